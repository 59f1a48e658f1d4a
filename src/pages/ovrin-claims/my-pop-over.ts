/*
 * Offers a self-contained reimbursement form and posts it as JSON. The notices and types are
 * constants shown by the template, the group holds what the user enters, and "Proceed" takes a
 * snapshot of it, has it checked and hands it to the request helper. Only the employee id comes
 * from the session. After an accepted answer the form does nothing further: it neither closes
 * itself nor clears the entries.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { DateField } from '../../components/date-field/date-field';
import { FlexNotices } from '../../flows/flex-benefits/flex-notices';
import { PLACEHOLDER_BILL } from '../../flows/flex-benefits/placeholder-bill';
import { reimbursementProblem } from '../../flows/flex-benefits/reimbursement-checks';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';

/**
 * Exported so that the test can compare the rendered list with it; the array's order is the order
 * on screen.
 */
export const POP_OVER_NOTICES: readonly string[] = [
  'Bill/ Invoice Dated from Sep 01, 2017 till Mar 8, 2018 to be submitted by or before Mar 08, 2018',
  'Bill/ Invoice Dated from Mar 09, 2018 till Mar 31, 2018 to be submitted by or before Apr 08, 2018',
  'Bill/ Invoice Dated from April 01, 2018 till Aug 31, 2018 to be submitted by or before Aug 31, 2018',
];

/** The fixed reimbursement types: label and value. */
export const POP_OVER_TYPES: readonly (readonly [label: string, value: string])[] = [
  ['Child Care', 'nes'],
  ['Sample Type A', 'n64'],
  ['Sample Type B', 'ps'],
];

/**
 * Each control needs its own instance, hence a function and not a shared value. `nonNullable`
 * keeps the type a plain string and makes a reset return to the empty text instead of null.
 */
const text = (): FormControl<string> => new FormControl('', { nonNullable: true });

/**
 * The earlier reimbursement form, for a pop-over over the claims screen: every value typed or picked
 * here, fixed types, and the built-in bill picture as the attachment.
 */
@Component({
  selector: 'app-my-pop-over',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    DateField,
    FlexNotices,
  ],
  templateUrl: './my-pop-over.html',
  styleUrl: './my-pop-over.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPopOver {
  private readonly requests = new ScreenRequests();
  private readonly session = inject(SessionStore);

  protected readonly notices = POP_OVER_NOTICES;
  protected readonly typeOptions = POP_OVER_TYPES;

  /**
   * The keys are also the names used in the request and have to match the template's control
   * names. It is public, so a test can fill it directly.
   */
  readonly NewReimbursement = new FormGroup({
    InvoiceNumber: text(),
    RequestedAmount: text(),
    InvoiceDate: text(),
    ReimbursementType: text(),
    AvailableAmount: text(),
  });

  constructor() {
    // Ionicons finds an icon by name only after it has been registered, so this has to happen
    // before the template is rendered.
    addIcons({ attach });
  }

  /** "Proceed": the five checks, then the request as JSON with the last token. */
  async proceedbutton(): Promise<void> {
    // One snapshot serves both the check and the body, so what was checked is exactly what is
    // sent, even if the user goes on typing.
    const entry = this.NewReimbursement.getRawValue();
    // The result is dropped on purpose of the flow: an accepted answer changes nothing on screen,
    // and a failure is shown through the `statusText` report.
    await this.requests.send({
      variant: 'postRequest1',
      path: 'OVrin/ProcessOvrinClaimRequest',
      // The type travels as a pair of value and message because its check is given by the caller,
      // while the other messages come from the shared function. An empty type, for example, yields
      // "Enter ReimbursementType" and the request is not sent.
      check: () => reimbursementProblem(entry, [entry.ReimbursementType, 'Enter ReimbursementType']),
      json: {
        EmployeeId: this.session.get(SessionKey.EmployeeId),
        InvoiceNumber: entry.InvoiceNumber,
        RequestedAmount: entry.RequestedAmount,
        InvoiceDate: entry.InvoiceDate,
        Remarks: '',
        ReimbursementType: entry.ReimbursementType,
        AvailableAmount: entry.AvailableAmount,
        ApprovedAmount: '1000',
        OVrinClaimRequestAttachments: [{ FileName: PLACEHOLDER_BILL, File: 'JPG' }],
      },
      read: 'envelope',
      report: 'statusText',
    });
  }
}
