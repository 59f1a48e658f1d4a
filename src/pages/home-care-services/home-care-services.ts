import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { firstMissing } from '../../providers/entry-checks/entry-checks';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { isRecord, tryParseJson } from '../../providers/tavrel-service/envelope';
import { Fields } from '../../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { BackHeader } from '../../components/back-header/back-header';

export const HOME_CARE_CITIES = ['Hyderabad', 'Chennai', 'Delhi', 'Bangalore', 'Kolkatha'] as const;

export const HOME_CARE_SERVICES = [
  'Doctor consultation at home',
  'Nursing services at home',
  'Physiotherapy at home',
  'Diagnostics at home',
  'Vaccinations at home',
  'Baby care services',
  'Medical equipment for rent/purchase',
  'Elderly care',
  'Post surgery care',
  'Prolonged illness care',
] as const;

/** The service date the partner's lead interface is sent with every request. */
export const SERVICE_DATE = '09-05-2018 10:00';

const REFUSED = 'Your request process is not completed.Please try again.';

const text = () => new FormControl('', { nonNullable: true });

/**
 * The home-care request: the member's name, mobile number, e-mail address, city and service go to the
 * home-care partner as a lead; an accepted lead opens the thank-you. Nothing the member entered is
 * ever cleared here.
 */
@Component({
  selector: 'app-home-care-services',
  imports: [BackHeader, ReactiveFormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton],
  templateUrl: './home-care-services.html',
  styleUrl: './home-care-services.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCareServicesPage implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  protected readonly cities = HOME_CARE_CITIES;
  protected readonly services = HOME_CARE_SERVICES;

  /** The five entries of the lead. */
  readonly HomeCare = new FormGroup({
    leadName: text(),
    leadMobile: text(),
    leadEmail: text(),
    leadCity: text(),
    leadRequestedService: text(),
  });

  ngOnInit(): void {
    this.session.set(SessionKey.IsFingerPrint, 'true');
  }

  /**
   * Checks the entries in order, then sends the lead (one at a time). "Success" opens the thank-you;
   * any other answer says the request was not completed.
   */
  async HomeCareServicePushLead(): Promise<void> {
    // The e-mail test closes the loading overlay, so the checks run before the request opens it.
    const problem = this.check();
    if (problem !== undefined) {
      await this.toast.error(problem);
      return;
    }
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/homecare/PushApolloHomeCareServiceRequest',
      fields: () => this.lead(),
      // A body that is not JSON closes the overlay and shows nothing.
      read: (body) => ({ json: tryParseJson(body) }),
      report: 'status',
      guard: 'HomeCareServicePushLead',
    });
    if (!answer || answer.json === undefined) return;
    if (isRecord(answer.json) && answer.json['Message'] === 'Success') {
      await this.nav.push('ResultHomecarePage', { next_page: 'HomeCareServicesPage' });
    } else {
      await this.toast.error(REFUSED);
    }
  }

  private check(): string | undefined {
    const lead = this.HomeCare.getRawValue();
    return (
      firstMissing([
        [lead.leadName, 'Enter Name'],
        [lead.leadMobile, 'Enter MobileNumber'],
      ]) ??
      (lead.leadMobile.length !== 10 ? 'Enter Valid MobileNumber' : undefined) ??
      firstMissing([
        [lead.leadEmail, 'Enter Mailid'],
        [lead.leadCity, 'Select City'],
        [lead.leadRequestedService, 'Select Service'],
      ]) ??
      (this.api.IsValidEmail(lead.leadEmail) ? undefined : 'Enter Valid E-Mail')
    );
  }

  /** The lead's fields in the partner interface's order, with its fixed enquiry values. */
  private lead(): Fields {
    const lead = this.HomeCare.getRawValue();
    return {
      EmployeeID: this.session.get(SessionKey.EmployeeId),
      CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)),
      leadName: lead.leadName,
      leadMobile: lead.leadMobile,
      leadEmail: lead.leadEmail.toLowerCase(),
      leadCity: lead.leadCity,
      leadRequestedService: lead.leadRequestedService,
      enquiryType: 'Online',
      enquirySubType: 'Tavrel',
      enquirySource: 'Mobile',
      enquiryKeyWords: '',
      campaignName: '',
      serviceDate: SERVICE_DATE,
    };
  }
}
