import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold } from '../../components/disclaimer-fold/disclaimer-fold';
import { locationChoice } from '../../flows/wellness/wellness-locations';
import { WellnessServiceScreen } from '../../flows/wellness/wellness-service-screen';

/** The programme's terms, as the administrator words them (two blanks after "facility"). */
export const PROGRAMME_TERMS = 'This is a paid facility  with a window period as agreed upon.';

/** What the maternity programme offers, one line each. */
export const PROGRAMME_OFFERS: readonly string[] = [
  'A personal health advisor of your own',
  'Periodic health risk assessment',
  'A week-by-week guide for expectant mothers',
  'Diet advice for every stage of pregnancy',
  'Nutrition for mother and baby',
  'Exercise that is safe in pregnancy',
  'Mental preparation for childbirth',
  'Help with stress and worries along the way',
  'The danger signs of pregnancy, and what to do',
  'Answers to your questions from your advisor',
  'Calls transferred to a doctor in real time',
];

/**
 * The maternity programme: what it offers and the request form that asks for it. "Submit" stays off
 * until every field holds a value (a location among them, so nothing can be sent without the
 * locations) and the mobile number is digits only.
 */
@Component({
  selector: 'app-vs-healthy-motherhood',
  imports: [
    BackHeader,
    DisclaimerFold,
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonFooter,
  ],
  templateUrl: './vs-healthy-motherhood.html',
  styleUrl: './vs-healthy-motherhood.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsHealthyMotherhood extends WellnessServiceScreen {
  protected readonly toasts = 'styled';
  protected readonly locationFailure = 'silent';
  protected readonly terms = PROGRAMME_TERMS;
  protected readonly offers = PROGRAMME_OFFERS;
  protected readonly choice = locationChoice;

  /** The request record, under the maternity screen's name. */
  readonly healthyMotherhood = this.request;

  /** "Submit": sends the record to the maternity programme. */
  HealthyMotherhoodRequest(): Promise<void> {
    return this.sendRequest('postRequest5', 'VAS/UpdateCounselling4MontherHood');
  }
}
