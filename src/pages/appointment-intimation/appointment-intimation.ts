import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { readBareAnswerOrRefusal } from '../../providers/tavrel-service/bare-answer';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { BackHeader } from '../../components/back-header/back-header';
import { DateField } from '../../components/date-field/date-field';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The request for an appointment at a discount centre (`DCID`): who it is for, how to reach the
 * member and when. The back end's confirmation then stands in place of the form.
 */
@Component({
  selector: 'app-appointment-intimation',
  imports: [BackHeader, ReactiveFormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, DateField],
  templateUrl: './appointment-intimation.html',
  styleUrl: './appointment-intimation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentIntimation implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The centre's id, sent as a whole number. */
  DCID?: unknown;

  protected readonly intimate = new FormGroup({
    PatientName: required(),
    Employee: required(),
    Corporate: required(),
    Member: required(),
    Mobileno: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d*$/), Validators.maxLength(10)],
    }),
    Email: required(),
    DOA: required(),
  });
  protected readonly IsSuccess = signal(false);
  protected readonly successMsg = signal('');

  ngOnInit(): void {
    const email = this.session.get(SessionKey.SelfEmail);
    if (this.api.IsValidEmail(email)) this.intimate.controls.Email.setValue(email ?? '');
    this.intimate.controls.Employee.setValue(this.session.get(SessionKey.EmployeeName) ?? '');
    this.intimate.controls.Corporate.setValue(this.session.get(SessionKey.CorporateName) ?? '');
  }

  /**
   * "Submit": the mobile number, then the e-mail address, then the request (one at a time). A text
   * is the confirmation; a number, or anything else that is no text, is a refusal and keeps the form.
   * A failed request shows nothing and keeps every entry.
   */
  async IntimateAppointment(): Promise<void> {
    const { Member, Mobileno, Email, DOA } = this.intimate.getRawValue();
    if (Mobileno.length !== 10) {
      await this.toast.error('Enter valid Mobileno.');
      return;
    }
    if (!this.api.IsValidEmail(Email)) {
      await this.toast.error('Enter valid E-Mail.');
      return;
    }
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/UpdateAppointments',
      fields: {
        CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)),
        EmpID: this.session.get(SessionKey.EmployeeId),
        dependent: Member,
        Email,
        mobile: Mobileno,
        DCID: wholeNumberForForm(this.DCID),
        slottime: DOA,
        Type: 438,
      },
      read: readBareAnswerOrRefusal,
      report: 'silent',
      guard: 'IntimateAppointment',
    });
    if (!answer) return;
    if (!answer.accepted) {
      await this.toast.error('Error');
      return;
    }
    this.successMsg.set(answer.text);
    this.IsSuccess.set(true);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    AppointmentIntimation: Pick<AppointmentIntimation, 'DCID'>;
  }
}
