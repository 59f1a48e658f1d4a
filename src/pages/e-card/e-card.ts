import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { settings } from '../../settings/settings';
import { SlideTemplate, Slider } from '../../components/slider/slider';
import { ValueFilterPipe, looselyEquals } from '../../pipes/value-filter.pipe';
import { FailureReports, TEXT } from '../../providers/failure-report/failure-report';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import { ShareService } from '../../providers/platform/share';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { PolicyMemberRecord, PolicyRecord } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { isRecord } from '../../providers/tavrel-service/envelope';
import { withQuery } from '../../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { ECARD_PATH, ECardOutcome, ECardRecord, eCardRequestBody, readECardAnswer } from './e-card-request';
import { NOT_AVAILABLE, orEmpty, orNotAvailable } from '../../pipes/shown-value';
import { Fact, FactList } from '../../components/fact-list/fact-list';
import { MemberCard, memberKey } from '../../components/member-card/member-card';
import { PolicyCard } from '../../components/member-card/policy-card';
import { holderFacts } from '../../components/member-card/policy-facts';
import { ECardSlide, eCardSlides, readECardPolicies } from './e-card-view';
import { BackHeader } from '../../components/back-header/back-header';

/** The download and the share send one request: a tap on either is ignored while one runs. */
const E_CARD_REQUEST = 'eCard';

/** The corporate whose employees' address is not shown. */
const NO_ADDRESS_CORPORATE = 22467;

export const ENROLMENT_TEXT = {
  incomplete: 'Please complete enrollment.',
  underProcess: 'Your enrollment is under process. For further assistance please write to ',
} as const;

/** Whether the enrolment check's `Data` says the enrolment is complete (true, or 1). */
function enrolmentComplete(data: unknown): boolean {
  const record = Array.isArray(data) ? data[0] : data;
  if (!isRecord(record)) return false;
  const value = record['isEnrollmentComplete4Pexano'];
  return value === true || value === 1;
}

/**
 * The member's e-card: the policy holder, one slide per kind of policy with the family it covers, and
 * the e-card of the family or of one member, opened in the browser or shared. A member whose record is
 * not there yet sees the state of the enrolment instead.
 */
@Component({
  selector: 'app-e-card',
  imports: [
    BackHeader,
    ValueFilterPipe,
    Slider,
    SlideTemplate,
    FactList,
    MemberCard,
    PolicyCard,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonFabList,
  ],
  templateUrl: './e-card.html',
  styleUrl: './e-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ECard implements OnInit {
  private readonly nav = inject(NavService);
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly store = inject(StorageServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly failures = inject(FailureReports);
  private readonly requests = new ScreenRequests();
  private readonly browser = inject(OutsideBrowser);
  private readonly share = inject(ShareService);
  private readonly logger = inject(Logger);

  /** The dashboard tile's navigation param; the card is the same whatever it holds. */
  CategoryName?: string;

  protected readonly empPolicy = signal<PolicyRecord | undefined>(undefined);
  protected readonly parentalPolicy = signal<PolicyRecord | undefined>(undefined);
  protected readonly parentalpolicyecard = signal<PolicyMemberRecord | undefined>(undefined);
  protected readonly topuppolicyecard = signal<PolicyMemberRecord | undefined>(undefined);
  protected readonly memberPolicyInfo = signal<readonly PolicyMemberRecord[]>([]);
  protected readonly isEmployeePolicy = signal(false);
  protected readonly Parentaltrue = signal(false);
  protected readonly isOPDPolicy = signal(false);
  protected readonly isTopupPolicy = signal(false);
  protected readonly isParentalPolicy = signal(false);
  protected readonly ismemberExistPexano = signal(false);
  /** While false the enrolment message card shows. */
  protected readonly ismemberdataExist = signal(true);
  protected readonly isEnrollmentComplete4Pexano = signal(false);
  protected readonly errorMsg = signal('');
  protected readonly errorMsg1 = signal('');
  protected readonly errorMsg1mail = signal('');
  protected readonly AddressAvailable = signal(false);
  protected readonly NoAddress = signal(false);
  /** Shows the "Health Records" button (hidden unless set). */
  protected readonly NotKyB = signal(false);
  protected readonly shownGroup = signal<string | null>(null);

  protected readonly orNotAvailable = orNotAvailable;
  protected readonly memberKey = memberKey;

  protected readonly slides = computed(() =>
    eCardSlides({
      empPolicy: this.empPolicy(),
      parentalPolicy: this.parentalPolicy(),
      parentalpolicyecard: this.parentalpolicyecard(),
      topuppolicyecard: this.topuppolicyecard(),
      memberPolicyInfo: this.memberPolicyInfo(),
      isEmployeePolicy: this.isEmployeePolicy(),
      Parentaltrue: this.Parentaltrue(),
      isOPDPolicy: this.isOPDPolicy(),
      isTopupPolicy: this.isTopupPolicy(),
      isParentalPolicy: this.isParentalPolicy(),
    }),
  );
  /** The slider hands its entries back untyped. */
  protected readonly slideOf = (entry: unknown) => entry as ECardSlide;

  /** The holder details: the employee policy's, else the parental policy's; null when neither shows. */
  protected readonly holder = computed<Fact[] | null>(() => {
    const employee = this.empPolicy();
    if (this.isEmployeePolicy() && employee) {
      return holderFacts(employee, this.AddressAvailable() ? orEmpty(employee.Address) : this.NoAddress() ? NOT_AVAILABLE : null);
    }
    const parental = this.parentalPolicy();
    if (this.Parentaltrue() && parental) return holderFacts(parental, orEmpty(parental.Address), true);
    return null;
  });

  private destroyed = false;

  constructor() {
    addIcons({ add, downloadOutline, shareSocialOutline });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.isEmployeePolicy.set(false);
    this.NoAddress.set(false);
    this.NotKyB.set(false);
    const storeEmpty = this.api.isObjectEmpty(this.store.getMemberDetails());

    if (this.session.get(SessionKey.IsMemberExists) === 'false') {
      // The refresh still fills the store, but this branch shows no policy data.
      if (storeEmpty) this.refreshPolicies();
      this.ismemberdataExist.set(false);
      this.ismemberExistPexano.set(false);
      this.isEnrollmentComplete4Pexano.set(false);
      void this.GetEnrollmentCompleteforPexano();
    } else {
      this.ismemberExistPexano.set(true);
      if (storeEmpty) void this.refreshThenBuild();
      else this.GetECardDetails();
    }
    this.screenLoaded();
  }

  /** The address rule of corporate 22467. */
  private screenLoaded(): void {
    const hidden = looselyEquals(this.session.get(SessionKey.CorporateId), NO_ADDRESS_CORPORATE);
    this.NoAddress.set(hidden);
    this.AddressAvailable.set(!hidden);
  }

  /** Reloads the policy details without an overlay of its own; closes the overlay when it ends. */
  private refreshPolicies(): void {
    this.api
      .FetchPolicyDetails({ corporateIdName: 'CorporateID' })
      .catch(() => false)
      .then(() => this.api.dismissLoading());
  }

  /** An empty store: wait for the reload under the overlay, then build the view from what it loaded. */
  private async refreshThenBuild(): Promise<void> {
    // Its own steps: a failed reload ends the session by the empty-store rule, not by a failure report.
    this.api.showLoading();
    try {
      await this.api.FetchPolicyDetails({ corporateIdName: 'CorporateID' });
    } catch {
      if (!this.destroyed) await this.failures.endSession(this.nav);
      else this.api.dismissLoading();
      return;
    }
    this.api.dismissLoading();
    if (!this.destroyed) this.GetECardDetails();
  }

  async GetEnrollmentCompleteforPexano(): Promise<void> {
    const data = await this.requests.send({
      variant: 'postRequest',
      path: withQuery('Utility/PexanoEmployeeLockCheck', { EmployeeID: this.session.get(SessionKey.EmployeeId) }),
      read: 'data',
      report: { status: { status0: true, without: [500] } },
    });
    if (data === undefined) return;
    if (enrolmentComplete(data)) {
      this.ismemberdataExist.set(true);
      this.ismemberExistPexano.set(false);
      this.isEnrollmentComplete4Pexano.set(true);
      this.errorMsg1.set(ENROLMENT_TEXT.underProcess);
      this.errorMsg1mail.set(settings.helpdeskMailbox);
    } else {
      this.errorMsg.set(ENROLMENT_TEXT.incomplete);
    }
  }

  /** Builds the view from the in-memory store; without policy data the session ends. */
  GetECardDetails(): void {
    this.api.showLoading();
    const view = readECardPolicies(this.store.getMemberDetails());
    if (!view) {
      void this.failures.endSession(this.nav);
      return;
    }
    this.empPolicy.set(view.empPolicy);
    this.parentalPolicy.set(view.parentalPolicy);
    this.parentalpolicyecard.set(view.parentalpolicyecard);
    this.topuppolicyecard.set(view.topuppolicyecard);
    this.memberPolicyInfo.set(view.memberPolicyInfo);
    this.isEmployeePolicy.set(view.isEmployeePolicy);
    this.Parentaltrue.set(view.Parentaltrue);
    this.isOPDPolicy.set(view.isOPDPolicy);
    this.isTopupPolicy.set(view.isTopupPolicy);
    this.isParentalPolicy.set(view.isParentalPolicy);
    this.api.dismissLoading();
  }

  /** Fetches the e-card and opens it in the browser; the overlay closes afterwards. One e-card request at a time. */
  DownLoadECard(record: ECardRecord, isFamily: boolean): Promise<void> {
    return this.requests.guard.run(E_CARD_REQUEST, async () => {
      const outcome = await this.fetchECard(record, isFamily, true);
      if (!outcome) return;
      if (outcome.kind === 'document') {
        try {
          await this.browser.open(outcome.address);
        } catch (error) {
          this.logger.warn('The e-card could not be opened', error);
          await this.toast.error(TEXT.tryAgain);
        }
      } else {
        await this.toast.error(outcome.kind === 'message' ? outcome.text : TEXT.tryAgain);
      }
      this.api.dismissLoading();
    });
  }

  /** Fetches the e-card and hands it to the share sheet; the overlay closes first. One e-card request at a time. */
  ShareECard(record: ECardRecord, isFamily: boolean): Promise<void> {
    return this.requests.guard.run(E_CARD_REQUEST, async () => {
      const outcome = await this.fetchECard(record, isFamily, false);
      if (!outcome) return;
      this.api.dismissLoading();
      if (outcome.kind === 'document') {
        // How the sheet ends (shared, cancelled, unavailable) does not matter here.
        this.share
          .shareFile({ message: 'E-Card', subject: 'E-Card Sharing', url: outcome.address })
          .catch(() => this.logger.info('The e-card was not shared'));
      } else {
        await this.toast.error(outcome.kind === 'message' ? outcome.text : TEXT.tryAgain);
      }
    });
  }

  /** The e-card request; null after a failure, which only closes the overlay. */
  private async fetchECard(record: ECardRecord, isFamily: boolean, withToken: boolean): Promise<ECardOutcome | null> {
    // Its own steps: the download keeps the overlay until the browser opens, the share closes it first.
    this.api.showLoading();
    const body = eCardRequestBody(this.session, record, isFamily, withToken);
    try {
      const answer = await this.api.postRequest5(body, ECARD_PATH);
      return readECardAnswer(answer.body, this.api.ecardUrl);
    } catch {
      this.api.dismissLoading();
      return null;
    }
  }

  protected toggleGroup(key: string): void {
    this.shownGroup.set(this.shownGroup() === key ? null : key);
  }

  protected isGroupShown(key: string): boolean {
    return this.shownGroup() === key;
  }

  /** The back arrow: to the root of this stack. */
  protected Back(): void {
    void this.nav.popToRoot();
  }

  /** Behind the "Health Records" button. */
  protected NavigateToHealthRecords(): void {
    void this.nav.push('HealthRecords', { animate: true, animation: 'ios-transition', direction: 'right' });
  }

  /** Opens the claim intimation for one covered person. */
  NavigateToClaimIntimation(record: PolicyMemberRecord): void {
    void this.nav.push('ClaimIntimation', { MemberDetailsId: record.Memberdetailsid }, SLIDE_FORWARD);
  }

  /** The sum insured of a policy, by its number. */
  GetSumInsuredValue(policyno: string): string | number | undefined {
    return this.store.getSumInsured()[policyno];
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ECard: Pick<ECard, 'CategoryName'>;
  }
}
