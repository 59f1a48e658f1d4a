/*
 * Completes the inherited PIN flow with a success message and a push without animation, and binds
 * it to this page's template. The form, the check, the request and the navigation all run in
 * NewPinScreen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NO_ANIMATION, TransitionOptions } from '../../providers/navigation/transitions';
import { NewPinScreen } from '../../flows/registration/new-pin-screen';
import { BackHeader } from '../../components/back-header/back-header';

/** The last step of a forgotten PIN: the new PIN, typed twice, then back to the quick sign-in. */
@Component({
  selector: 'app-new4digitset',
  imports: [BackHeader, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './new4digitset.html',
  styleUrl: './new4digitset.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class New4digitsetPage extends NewPinScreen {
  protected readonly successText = 'New pin created successfully.';
  /**
   * Used twice by createnewpin: for the push after success, and as tokenExpireTransition when a
   * failure is reported.
   */
  protected readonly signInTransition: TransitionOptions | undefined = NO_ANIMATION;
}
