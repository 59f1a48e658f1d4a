import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import type { PageName } from '../../providers/navigation/page-names';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { ResponseData, dataValue, isRecord, parseEnvelope, UnreadableAnswer } from '../../providers/tavrel-service/envelope';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { BackHeader } from '../../components/back-header/back-header';

/** The corporate whose doctor-on-call service has a screen of its own. */
const ZORB_CORPORATE = '856';

/** The screen each menu key opens; any other key opens the password sign-in. */
const FORMS: Readonly<Record<string, PageName>> = {
  wellnesshealthtips: 'WellnessHealthTipsPage',
  DoconCall: 'VsDocOnCall',
  DoconCallZORB: 'VsDoconcallzorbPage',
  EmployeeCounselling: 'VsEmployeeCounselling',
  DietCounselling: 'VsDietCounsellingPage',
  HealthyMotherhoodProgram: 'VsHealthyMotherhood',
};

/** A menu flag is set by true, 1, "true" or "1" only: "True", "yes", false, 0, null or no field leave it unset. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** The menu answer: its envelope and, for a success, the records of `Data` (JSON text of a list). */
function readMenu(body: string): { readonly envelope: ResponseData; readonly records: readonly unknown[] } {
  const envelope = parseEnvelope(body);
  if (envelope.Message !== 'Success') return { envelope, records: [] };
  const records = dataValue(envelope.Data);
  if (!Array.isArray(records)) throw new UnreadableAnswer('Data');
  return { envelope, records };
}

interface MenuEntry {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly shown: () => boolean;
}

/**
 * The menu of the wellness services the member's corporate has taken up, from `VAS/WellnessMenu`,
 * besides the health tips every member gets. The last menu record decides which services show. The
 * corporate 856 always has its own doctor-on-call entry, and never the general one.
 */
@Component({
  selector: 'app-wellness-services',
  imports: [BackHeader, IonContent, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './wellness-services.html',
  styleUrl: './wellness-services.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessServicesPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The dashboard's tile word; the menu does not read it. */
  CategoryName?: string;

  protected CorporateId: string | null = null;
  readonly DoconCall1 = signal(false);
  readonly DoconCallZORB = signal(false);
  readonly EmployeeCounselling1 = signal(false);
  readonly DietOnCall1 = signal(false);
  readonly HealthyMotherhoodProgram1 = signal(false);

  protected readonly entries: readonly MenuEntry[] = [
    { key: 'wellnesshealthtips', label: 'Health Tips', icon: 'assets/imgs/health_tps.svg', shown: () => true },
    { key: 'DoconCall', label: 'Doc on Call', icon: 'assets/imgs/medical-specialist.svg', shown: this.DoconCall1 },
    { key: 'DoconCallZORB', label: 'Doc on Call', icon: 'assets/imgs/medical-specialist.svg', shown: this.DoconCallZORB },
    {
      key: 'EmployeeCounselling',
      label: 'Employee Counselling',
      icon: 'assets/imgs/office-worker-outline.svg',
      shown: this.EmployeeCounselling1,
    },
    { key: 'DietCounselling', label: 'Diet Counselling', icon: 'assets/imgs/apple.svg', shown: this.DietOnCall1 },
    { key: 'HealthyMotherhoodProgram', label: 'Healthy Motherhood', icon: 'assets/imgs/mother.svg', shown: this.HealthyMotherhoodProgram1 },
  ];

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.CorporateId = this.session.get(SessionKey.CorporateId);
    if (this.isZorb()) this.DoconCallZORB.set(true);
    void this.Getmenu();
  }

  /** Asks which services the corporate has; a failure leaves the entries as they are. */
  async Getmenu(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/WellnessMenu',
      fields: { CorporateID: wholeNumberForForm(this.CorporateId) },
      read: readMenu,
      report: 'status',
    });
    if (!answer) return;
    if (answer.envelope.Message !== 'Success') {
      void this.toast.error('Some thing went wrong');
      return;
    }
    for (const record of answer.records) this.applyMenuRecord(isRecord(record) ? record : {});
  }

  RedirectToRequiredForm(key: string): Promise<boolean> {
    return this.nav.push(FORMS[key] ?? 'Login');
  }

  Back(): Promise<boolean> {
    return this.nav.popToRoot();
  }

  private applyMenuRecord(record: Readonly<Record<string, unknown>>): void {
    const docOnCall = isFlagSet(record['DocOnCall']);
    if (docOnCall && this.isZorb()) this.DoconCallZORB.set(true);
    this.DoconCall1.set(docOnCall && !this.isZorb());
    this.DietOnCall1.set(isFlagSet(record['DietOnCall']));
    this.HealthyMotherhoodProgram1.set(isFlagSet(record['HealthyMotherhoodProgram']));
    this.EmployeeCounselling1.set(isFlagSet(record['EmployeeCounselling']));
  }

  private isZorb(): boolean {
    return this.CorporateId === ZORB_CORPORATE;
  }
}
