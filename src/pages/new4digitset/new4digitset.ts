import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NO_ANIMATION, TransitionOptions } from '../../providers/navigation/transitions';
import { NewPinScreen } from '../../flows/registration/new-pin-screen';

/** The last step of a forgotten PIN: the new PIN, typed twice, then back to the quick sign-in. */
@Component({
  selector: 'app-new4digitset',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './new4digitset.html',
  styleUrl: './new4digitset.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class New4digitsetPage extends NewPinScreen {
  protected readonly successText = 'New pin created successfully.';
  protected readonly signInTransition: TransitionOptions | undefined = NO_ANIMATION;
}
