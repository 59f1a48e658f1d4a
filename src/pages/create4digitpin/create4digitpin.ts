/*
 * Gives the inherited new PIN flow its page markup and two settings. Input handling, checks, the
 * request and the navigation come from `NewPinScreen`, so a change to those belongs there and
 * reaches its other subclasses too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TransitionOptions } from '../../providers/navigation/transitions';
import { NewPinScreen } from '../../flows/registration/new-pin-screen';
import { BackHeader } from '../../components/back-header/back-header';

/** Sets a new four-digit PIN for the phone, then opens the quick sign-in. */
@Component({
  selector: 'app-create4digitpin',
  imports: [BackHeader, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './create4digitpin.html',
  styleUrl: './create4digitpin.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Create4digitpinPage extends NewPinScreen {
  protected readonly successText = 'Pin created successfully.';
  /**
   * Left undefined, so the push to the quick sign-in carries no transition options.
   */
  protected readonly signInTransition: TransitionOptions | undefined = undefined;
}
