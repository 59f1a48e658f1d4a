/*
 * Reads the session store into signals for the template of `app-more` and answers taps by moving
 * to other pages. An entry takes one path: ionViewDidEnter or the tab watch calls entered(), which
 * reads the login state afresh and then has loadFormData fill or empty the header, the picture and
 * the corporate flags. CORPORATE_ENTRIES is the one table behind those flags and the corporate
 * pages, so each row ties a corporate id to its page. Some moves go straight to the navigation
 * service, while others pass through forMembers, which turns guests away first.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import {
  chevronForward,
  documentTextOutline,
  informationCircleOutline,
  logOutOutline,
  medkitOutline,
  personAddOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { settings } from '../../settings/settings';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import type { PageName } from '../../providers/navigation/page-names';
import type { ParamsOf } from '../../providers/navigation/page-params';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { AlertService } from '../../providers/overlays/alert-service';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import { ScreenCache } from '../../providers/platform/screen-cache';
import { RatingProvider } from '../../providers/rating/rating';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { withQuery } from '../../providers/tavrel-service/form-body';
import { redirectGuest } from '../../providers/sign-in/guest-redirect';
import { watchTabShown } from '../../components/tab-bar/tab-shown';

export const DEFAULT_PICTURE = 'assets/imgs/dasb_menuprsn.png';

/** The corporate entries: each shows only for members of one corporate. */
export const CORPORATE_ENTRIES = [
  { flag: 'forQMV', corporateId: 15042, caption: 'Claim Intimation', page: 'ClaimIntimation', icon: 'document-text-outline' },
  { flag: 'Ambulance', corporateId: 984, caption: 'Ambulance Service', page: 'AmbulanceservicesPage', icon: 'medkit-outline' },
  {
    flag: 'PolicyTermsandConditions_39',
    corporateId: 5970,
    caption: 'Policy Terms & Conditions',
    page: 'GroupmedclaimcoverPolicyterms_39Page',
    icon: 'shield-checkmark-outline',
  },
  {
    flag: 'PolicyTermsandConditions_40',
    corporateId: 5971,
    caption: 'Policy Terms & Conditions',
    page: 'Quessarindiapvtltd_40Page',
    icon: 'shield-checkmark-outline',
  },
  {
    flag: 'PolicyTermsandConditions_41',
    corporateId: 5972,
    caption: 'Policy Terms & Conditions',
    page: 'Olbrecindiapvtltd_41Page',
    icon: 'shield-checkmark-outline',
  },
  {
    flag: 'PolicyTermsandConditions_42',
    corporateId: 5973,
    caption: 'Policy Terms & Conditions',
    page: 'OlbrecindiapvtltdPdc_42Page',
    icon: 'shield-checkmark-outline',
  },
  {
    flag: 'PolicyTermsandConditions_43',
    corporateId: 6051,
    caption: 'Policy Terms & Conditions',
    page: 'DrevikindiapvtltdTopupp_43Page',
    icon: 'shield-checkmark-outline',
  },
  {
    flag: 'PolicyTermsandConditions_44',
    corporateId: 6053,
    caption: 'Policy Terms & Conditions',
    page: 'OlbrecindiapvtltdTopup_44Page',
    icon: 'shield-checkmark-outline',
  },
  {
    flag: 'PolicyTermsandConditions_soft',
    corporateId: 6654,
    caption: 'Policy Terms & Conditions',
    page: 'DrevikindiasoftwareBengalorePage',
    icon: 'shield-checkmark-outline',
  },
] as const;

/**
 * The union of the literal `flag` texts. It follows the table by itself because of `as const`;
 * without that it would widen to string and a misspelt flag would compile.
 */
export type EntryFlag = (typeof CORPORATE_ENTRIES)[number]['flag'];
type Entry = (typeof CORPORATE_ENTRIES)[number];

/**
 * Built from the table, so a new row gets its false flag without a change here. Object.fromEntries
 * types its keys as plain strings, hence the cast. The same object is the start value and the
 * reset for guests, so it must not be mutated.
 */
const NO_FLAGS: Readonly<Record<EntryFlag, boolean>> = Object.fromEntries(CORPORATE_ENTRIES.map((e) => [e.flag, false])) as Record<
  EntryFlag,
  boolean
>;
/**
 * Tests the alphabet and at most two closing "=" signs, not the length. The anchors make one
 * foreign character enough to refuse the text: "photo.png" fails at the dot, and a text that
 * already starts with "data:" fails at the colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The header picture: the member's photo when `PhotoPath` holds base64 text, else the default picture. */
export function pictureOf(photoPath: string | null): string {
  // The word "null" needs its own test: its four letters are all in the base64 alphabet, so the
  // pattern alone would accept it and give a broken image.
  if (photoPath === null || photoPath === 'null' || !BASE64.test(photoPath)) return DEFAULT_PICTURE;
  return `data:image/JPEG;base64,${photoPath}`;
}

/** The profile tab: who is signed in, the entries of the member's corporate, and the sign-out. */
@Component({
  selector: 'app-more',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './more.html',
  styleUrl: './more.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class More implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertService);
  private readonly screenCache = inject(ScreenCache);
  private readonly browser = inject(OutsideBrowser);
  private readonly platform = inject(Platform);
  private readonly rating = inject(RatingProvider);
  private readonly logger = inject(Logger);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Ends the tab watch; undefined until the first ionViewDidEnter.
   */
  private stopTabWatch?: () => void;

  /** `IsLogin` as read at the last entry. */
  protected readonly isLogin = signal<string | null>(null);
  protected readonly employee_name = signal<string | null>(null);
  protected readonly uhid = signal<string | null>(null);
  protected readonly src = signal(DEFAULT_PICTURE);
  protected readonly flags = signal<Readonly<Record<EntryFlag, boolean>>>(NO_FLAGS);
  /** Never set: the entry does not show. */
  protected readonly OnlineEnroll = signal(false);
  protected CorporateId: string | null = null;
  private EncryptedEmployeeId: string | null = null;

  protected readonly entries = CORPORATE_ENTRIES;

  constructor() {
    addIcons({
      chevronForward,
      documentTextOutline,
      informationCircleOutline,
      logOutOutline,
      medkitOutline,
      personAddOutline,
      shieldCheckmarkOutline,
    });
  }

  /**
   * Settles the login state before the first entry. An absent `IsLogin` counts as a guest and is
   * written back as "false", so later readers of the session find a definite value. The clearing
   * has to come before the write, or it would wipe the new flag as well.
   */
  ngOnInit(): void {
    const isLogin = this.session.get(SessionKey.IsLogin);
    this.isLogin.set(isLogin);
    this.EncryptedEmployeeId = this.session.get(SessionKey.EncryptedEmployeeId);
    if (isLogin === null) {
      this.isLogin.set('false');
      this.session.clear();
      this.session.set(SessionKey.IsLogin, 'false');
    }
  }

  /** Its stack brought the page to the front; a tab switch back to it is watched from then on. */
  ionViewDidEnter(): void {
    // `??=` registers the watch at the first entry and keeps it afterwards. With a plain
    // assignment each return would add another watch, and the earlier stop function would be lost.
    this.stopTabWatch ??= watchTabShown(this.host, () => this.entered());
    const tab = this.host.closest('ion-tab');
    // When the page sits in a tab that is not active, nothing is loaded here and the watch calls
    // entered() once the tab shows. A page outside any ion-tab has no such signal, so it loads at
    // once.
    if (!tab || tab.active) this.entered();
  }

  ngOnDestroy(): void {
    this.stopTabWatch?.();
  }

  /** Fills the header and the entries for a signed-in member; a guest sees nothing of an earlier member. */
  loadFormData(): void {
    // Compares with the exact text "true", so null and "false" both take the guest branch. Each
    // field is reset there, because the page instance can outlive a sign-out and would otherwise
    // keep showing the earlier member's data.
    if (this.isLogin() !== 'true') {
      this.employee_name.set(null);
      this.uhid.set(null);
      this.CorporateId = null;
      this.flags.set(NO_FLAGS);
      this.src.set(DEFAULT_PICTURE);
      return;
    }
    this.employee_name.set(this.session.get(SessionKey.EmployeeName));
    this.uhid.set(this.session.get(SessionKey.UHID));
    this.CorporateId = this.session.get(SessionKey.CorporateId);
    // Number(null) would be 0, a real number; NaN equals nothing, not even itself, so a member
    // without a corporate gets every flag false. A stored "984" becomes 984 and turns on
    // `Ambulance` alone.
    const corporate = this.CorporateId === null ? NaN : Number(this.CorporateId);
    this.flags.set(Object.fromEntries(CORPORATE_ENTRIES.map((e) => [e.flag, corporate === e.corporateId])) as Record<EntryFlag, boolean>);
    this.src.set(pictureOf(this.session.get(SessionKey.PhotoPath)));
  }

  protected NavigateToAboutUs(): void {
    void this.nav.push('AboutUs', undefined, SLIDE_FORWARD);
  }

  protected NavigateToPrivacyPolicy(): void {
    void this.nav.push('PrivacyPolicy', undefined, SLIDE_FORWARD);
  }

  /** What each corporate entry's handler does. */
  protected open(entry: Entry): void {
    void this.nav.push(entry.page, undefined, SLIDE_FORWARD);
  }

  /**
   * This handler and those below pick their row by position, so CORPORATE_ENTRIES must keep its
   * order. A row inserted at the top would shift every one of them to the wrong page; new rows
   * belong at the end.
   */
  NavigateToClaimIntimation(): void {
    this.open(CORPORATE_ENTRIES[0]);
  }

  NavigateToAmbulance(): void {
    this.open(CORPORATE_ENTRIES[1]);
  }

  NavigateToPolicyTermsandConditions_39(): void {
    this.open(CORPORATE_ENTRIES[2]);
  }

  NavigateToPolicyTermsandConditions_40(): void {
    this.open(CORPORATE_ENTRIES[3]);
  }

  NavigateToPolicyTermsandConditions_41(): void {
    this.open(CORPORATE_ENTRIES[4]);
  }

  NavigateToPolicyTermsandConditions_42(): void {
    this.open(CORPORATE_ENTRIES[5]);
  }

  NavigateToPolicyTermsandConditions_43(): void {
    this.open(CORPORATE_ENTRIES[6]);
  }

  NavigateToPolicyTermsandConditions_44(): void {
    this.open(CORPORATE_ENTRIES[7]);
  }

  /**
   * Row 8, whose flag ends in `_soft` rather than `_software`.
   */
  NavigateToPolicyTermsandConditions_software(): void {
    this.open(CORPORATE_ENTRIES[8]);
  }

  async Logout(): Promise<void> {
    const choice = await this.alerts.ask({
      header: 'Are you sure you want to logout?',
      message: '',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
      backdropDismiss: true,
    });
    // The answer is compared with the text of the button, not with its role, so the caption "Ok"
    // and this test must change together.
    if (choice === 'Ok') {
      // Session and screen cache are both emptied before the move, so the sign-in page opens with
      // neither holding the member's data.
      this.session.clear();
      this.screenCache.clear();
      await this.nav.push('LoginFaceidPage', undefined, SLIDE_FORWARD);
      return;
    }
    // "Cancel", or a tap outside the alert.
    await this.nav.setRoot('Home', undefined, SLIDE_FORWARD);
  }

  // --- Moves to the health assessment, records, FAQs, claims, out-patient requests and online enrolment; the rating prompt ---

  NavigateToHRA(): void {
    void this.nav.push('DivuHraPage', undefined, SLIDE_FORWARD);
  }

  NavigateToHealthRecords(): void {
    this.forMembers('HealthRecords', { RedirectForm: 'HealthRecords' });
  }

  NavigateToFAQs(): void {
    this.forMembers('Faqs', { RedirectForm: 'Faqs' });
  }

  NavigateToOvrin(): void {
    this.forMembers('OvrinClaimsPage');
  }

  NavigateToOPDRequest(): void {
    this.forMembers('OpdrequestPage');
  }

  NavigateToOnlineEnroll(): void {
    const address = withQuery(settings.onlineEnrolmentUrl, { Id: this.EncryptedEmployeeId });
    // Opening the outside browser can fail; the rejection is caught and logged here, since no
    // caller waits for it.
    this.browser.open(address).catch((error: unknown) => this.logger.warn('The online enrolment page could not be opened', error));
  }

  /**
   * The prompt is asked for only after the platform reports ready.
   */
  async Rating(): Promise<void> {
    await this.platform.ready();
    this.rating.requestRating();
  }

  private entered(): void {
    // Must run before loadFormData, which decides by the signal and not by the session. In the
    // other order a member who has just signed in would still be treated as a guest.
    this.isLogin.set(this.session.get(SessionKey.IsLogin));
    this.loadFormData();
  }

  /** A guest's session is cleared and the password sign-in opens instead. */
  private forMembers(page: PageName, redirect?: ParamsOf<'Login'>): void {
    // A true result means the guest has been sent elsewhere, so the member page must not be pushed
    // on top. `redirect` goes along for the sign-in page; the claims and out-patient moves pass
    // none.
    if (redirectGuest(this.nav, this.session, redirect, this.isLogin())) return;
    void this.nav.push(page, undefined, SLIDE_FORWARD);
  }
}
