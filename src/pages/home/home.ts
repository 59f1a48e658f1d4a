/*
 * Builds the dashboard's tiles and turns a tap on one into a pushed screen, a browser opening or
 * nothing. Service tiles pass a short text to `RedirectToRequiredForm`, which looks up the page in
 * `FORM_PAGES`, while the wellness buttons go through the private `open`; both hand the text on as
 * `CategoryName`. Work done once per instance sits in the constructor. Work repeated per visit
 * sits in `entered`, which is reached both from `ionViewDidEnter` and from the tab watch that the
 * first entry installs. The position goes to the session store, where other screens can read it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRow } from '@ionic/angular/ion-row';
import { Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import {
  barbellOutline,
  businessOutline,
  calendarOutline,
  cardOutline,
  cashOutline,
  chatbubblesOutline,
  documentTextOutline,
  fitnessOutline,
  flowerOutline,
  folderOpenOutline,
  heartOutline,
  helpCircleOutline,
  homeOutline,
  medicalOutline,
  medkitOutline,
  moonOutline,
  nutritionOutline,
  pricetagsOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { watchTabShown } from '../../components/tab-bar/tab-shown';
import { PageName } from '../../providers/navigation/page-names';
import { Slider, SlideTemplate } from '../../components/slider/slider';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { GeolocationService } from '../../providers/platform/geolocation';
import { NetworkState } from '../../providers/platform/network';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import { PushRegistration } from '../../providers/push-registration/push-registration';
import { SessionStore } from '../../providers/session-store/session-store';
import { storePosition } from '../../providers/session-store/stored-position';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { settings } from '../../settings/settings';

/** One entry of the slide show. */
export interface SlideEntry {
  readonly strImgSource: string;
}

/**
 * Shared and read-only: `image_slide` gives the view copies of these entries, so this list stays
 * as written. The order here is the order of the slides.
 */
export const SLIDES: readonly SlideEntry[] = [
  { strImgSource: 'assets/imgs/home_slide2.jpg' },
  { strImgSource: 'assets/imgs/home_slide3.jpg' },
  { strImgSource: 'assets/imgs/home_slide4.jpg' },
  { strImgSource: 'assets/imgs/home_slide5.jpg' },
];

/** The tile argument each screen is opened for; "networkhospitals" is handled on its own. */
export const FORM_PAGES: Readonly<Record<string, PageName>> = {
  ecard: 'ECard',
  claimdetails: 'ClaimDetails',
  WellnessServices: 'WellnessServicesPage',
  forms: 'Forms',
  cashlessrequest: 'CashlessRequest',
  vas: 'VAS',
  pharmacy: 'Menutab1',
  HealthQuiz: 'HealthquizPage',
  HomeCare: 'HomeCareServicesPage',
  faqs: 'Faqs',
  claimintimationtoall: 'UploadclaimdocumentsPage',
  BookAppointment: 'BookAppointmentPage',
  Pharmacy_KyB: 'ByMedicinePage',
  OpServices: 'OpservicesPage',
  Pharmacyorders_KyB: 'PharmacyordersPage',
};

/**
 * One tappable entry of the dashboard, used for both the wellness buttons and the service tiles.
 */
interface Control {
  readonly caption: string;
  readonly icon: string;
  /**
   * Typed `unknown` because the entries return different things: the promise of a push,
   * `undefined` for an argument with no page, or nothing at all for "Book Appointment".
   */
  readonly open: () => unknown;
}

/**
 * The dashboard: the root of the first tab. A slide show, the wellness buttons, the content links and
 * twelve service tiles, each opening its screen on this stack. Each new dashboard registers the push
 * token and starts the network-lost watch; each entry rebuilds the slides and stores the position.
 */
@Component({
  selector: 'app-home',
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel, IonGrid, IonRow, IonCol, IonRippleEffect, Slider, SlideTemplate],
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Home {
  private readonly nav = inject(NavService);
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly platform = inject(Platform);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly geolocation = inject(GeolocationService);
  private readonly network = inject(NetworkState);
  private readonly browser = inject(OutsideBrowser);
  private readonly logger = inject(Logger);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Empty until the first entry calls `image_slide`. With OnPush change detection, setting this
   * signal is what makes the view draw the new slides.
   */
  protected readonly listOfSlides = signal<readonly SlideEntry[]>([]);

  /** The employee id `convert_empid` takes out of a form text. */
  empid?: string;
  /**
   * Written together with `empid` in `convert_empid`, so both hold the same value.
   */
  employeeid_test?: string;

  /**
   * Each icon name is the dashed form of an import registered in the constructor, for example
   * `barbellOutline` as 'barbell-outline'. A new entry needs its icon added there too, or the name
   * has nothing to resolve to. The calls are arrow functions, so `this` is still the component
   * when a tap runs them.
   */
  protected readonly wellnessButtons: readonly Control[] = [
    { caption: 'Exercise', icon: 'barbell-outline', open: () => this.move('Move') },
    { caption: 'Meditation', icon: 'flower-outline', open: () => this.meditate('Meditate') },
    { caption: 'Nutrition', icon: 'nutrition-outline', open: () => this.nourish('Nourish') },
    { caption: 'Personal Growth', icon: 'trending-up-outline', open: () => this.grow('Grow') },
    { caption: 'Relationships', icon: 'heart-outline', open: () => this.love('Love') },
    { caption: 'Sleep', icon: 'moon-outline', open: () => this.sleep('Sleep') },
    { caption: 'Medication', icon: 'medkit-outline', open: () => this.medication('Medication') },
  ];

  /**
   * Four rows of three. The texts must match the keys of `FORM_PAGES` exactly, case included:
   * 'pharmacy' finds 'Menutab1', while 'Pharmacy' would find no page and the tap would do nothing.
   * "Book Appointment" goes past that table, because it opens a site in the browser instead of
   * pushing a screen.
   */
  protected readonly tileRows: readonly (readonly Control[])[] = [
    [
      { caption: 'Hospital Network', icon: 'business-outline', open: () => this.RedirectToRequiredForm('networkhospitals') },
      { caption: 'E-Card', icon: 'card-outline', open: () => this.RedirectToRequiredForm('ecard') },
      { caption: 'Claim Status', icon: 'document-text-outline', open: () => this.RedirectToRequiredForm('claimdetails') },
    ],
    [
      { caption: 'Wellness Services', icon: 'fitness-outline', open: () => this.RedirectToRequiredForm('WellnessServices') },
      { caption: 'Forms', icon: 'folder-open-outline', open: () => this.RedirectToRequiredForm('forms') },
      { caption: 'E-Cashless', icon: 'cash-outline', open: () => this.RedirectToRequiredForm('cashlessrequest') },
    ],
    [
      { caption: 'Discount Networks', icon: 'pricetags-outline', open: () => this.RedirectToRequiredForm('vas') },
      { caption: 'Pharmacy', icon: 'medical-outline', open: () => this.RedirectToRequiredForm('pharmacy') },
      { caption: 'Health Quiz', icon: 'help-circle-outline', open: () => this.RedirectToRequiredForm('HealthQuiz') },
    ],
    [
      { caption: 'Home Care Services', icon: 'home-outline', open: () => this.RedirectToRequiredForm('HomeCare') },
      { caption: 'Book Appointment', icon: 'calendar-outline', open: () => this.NavigateToBookAppointment() },
      { caption: 'Faqs', icon: 'chatbubbles-outline', open: () => this.RedirectToRequiredForm('faqs') },
    ],
  ];

  /**
   * Set on the first entry and never cleared, so one instance installs a single tab watch however
   * often it is entered.
   */
  private watchingTab = false;

  constructor() {
    // Standalone Ionic icons are found by name only after they are registered, so this has to run
    // before the template draws its first icon.
    addIcons({
      barbellOutline,
      flowerOutline,
      nutritionOutline,
      trendingUpOutline,
      heartOutline,
      moonOutline,
      medkitOutline,
      businessOutline,
      cardOutline,
      documentTextOutline,
      fitnessOutline,
      folderOpenOutline,
      cashOutline,
      pricetagsOutline,
      medicalOutline,
      helpCircleOutline,
      homeOutline,
      calendarOutline,
      chatbubblesOutline,
    });
    // Placed in the constructor rather than in `entered`, so coming back to an existing dashboard
    // does not start it again.
    this.api.CheckForNetwork();
    // Registration waits until the platform reports ready, because native plugins cannot be relied
    // on before that. A constructor cannot await, so the promise is left to run on its own.
    void this.platform.ready().then(() => this.pushRegistration.register());
  }

  /** Each time the dashboard has come into view on its stack. */
  ionViewDidEnter(): void {
    // The first entry installs the watch and later ones fall through it, but `entered` runs every
    // time.
    this.watchTabReturns();
    this.entered();
  }

  // --- navigation ---

  RedirectToRequiredForm(formname: string): Promise<boolean> | undefined {
    // Tested before the table lookup because this screen is pushed with empty parameters, without
    // a `CategoryName`.
    if (formname === 'networkhospitals') return this.nav.push('NetworkHospitals', {}, SLIDE_FORWARD);
    const page = FORM_PAGES[formname];
    // Any other argument opens nothing.
    if (!page) return undefined;
    // The argument travels along as the category: 'ecard' pushes 'ECard' with `{ CategoryName:
    // 'ecard' }`.
    return this.nav.push(page, { CategoryName: formname }, SLIDE_FORWARD);
  }

  NavigateToBookAppointment(): void {
    this.BookAppointment();
  }

  BookAppointment(): void {
    this.api.showLoading();
    // The opening is not awaited, so a rejection is caught here and ends as a warning in the log;
    // the caller gets no error.
    this.browser.open(settings.appointmentSiteUrl).catch((error: unknown) => this.logger.warn('The appointment site did not open', error));
    this.api.dismissLoading();
  }

  move(formname: string): Promise<boolean> {
    return this.open('MovePage', formname);
  }

  meditate(formname: string): Promise<boolean> {
    return this.open('MeditatePage', formname);
  }

  nourish(formname: string): Promise<boolean> {
    return this.open('NourishPage', formname);
  }

  grow(formname: string): Promise<boolean> {
    return this.open('GrowPage', formname);
  }

  love(formname: string): Promise<boolean> {
    return this.open('LovePage', formname);
  }

  sleep(formname: string): Promise<boolean> {
    return this.open('SleepPage', formname);
  }

  medication(formname: string): Promise<boolean> {
    return this.open('MedicationNewPage', formname);
  }

  Article(formname: string): Promise<boolean> {
    return this.open('ArticlesPage', formname);
  }

  videos(formname: string): Promise<boolean> {
    return this.open('DivuVideosPage', formname);
  }

  bit(formname: string): Promise<boolean> {
    return this.open('BitsPage', formname);
  }

  // --- push token, position, slides ---

  UpdateDeviceDetails(deviceID: string, deviceToken: string): Promise<void> {
    return this.pushRegistration.UpdateDeviceDetails(deviceID, deviceToken);
  }

  /** Stores the phone's position for the hospital screens; without one the keys stay as they were. */
  initialize(): Promise<void> {
    // The second handler turns a failed position lookup into a normal finish, so a refused or
    // unavailable position does not surface as an unhandled rejection when `entered` starts this
    // without waiting.
    return this.geolocation.currentPosition().then(
      (position) => storePosition(this.session, position),
      () => undefined,
    );
  }

  image_slide(): void {
    // A signal ignores a value identical to its current one, so setting `SLIDES` itself again
    // would change nothing. The new array of copied entries counts as a change on every entry,
    // which rebuilds the slides.
    this.listOfSlides.set(SLIDES.map((slide) => ({ ...slide })));
  }

  /** Keeps the employee id of a form text ("a=1&EmployeeId=42" keeps "42"). */
  convert_empid(text: string): void {
    // The part is picked by place, not by name: the second piece between "&" signs, then what
    // follows its first "=". "a=1&EmployeeId=42" splits into "a=1" and "EmployeeId=42", giving
    // "42". A text without "&" or without "=" in the second piece gives `undefined`, which then
    // overwrites both fields.
    const value = text.split('&')[1]?.split('=')[1];
    this.empid = value;
    this.employeeid_test = value;
  }

  // --- entry ---

  private entered(): void {
    // The slides are set at once; the position and the connection type run side by side
    // afterwards, and neither holds up the screen.
    this.image_slide();
    void this.initialize();
    void this.logConnectionType();
  }

  private async logConnectionType(): Promise<void> {
    try {
      // The await inside the try matters: it brings a rejected lookup into the catch, so the
      // caller can drop the promise.
      this.logger.info(`Connection type: ${await this.network.connectionType()}`);
    } catch {
      // Nothing to report: the type is only written to the log.
    }
  }

  /** Returning to this tab is an entry too; watched once the panel around the dashboard is known. */
  private watchTabReturns(): void {
    if (this.watchingTab) return;
    this.watchingTab = true;
    // What `watchTabShown` returns is handed over as the destroy callback, so the watch ends
    // together with the component. Without that, a discarded dashboard would go on reacting to its
    // tab.
    this.destroyRef.onDestroy(watchTabShown(this.host.nativeElement, () => this.entered()));
  }

  /**
   * The common path of the wellness buttons and of `Article`, `videos` and `bit`: `move('Move')`
   * pushes 'MovePage' with `{ CategoryName: 'Move' }`.
   */
  private open(page: PageName, formname: string): Promise<boolean> {
    return this.nav.push(page, { CategoryName: formname }, SLIDE_FORWARD);
  }
}
