import { Directive, Injector, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline, funnelOutline, gift } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { AlertService } from '../../providers/overlays/alert-service';
import { ModalService } from '../../providers/overlays/modal-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { readReadyList } from '../../providers/tavrel-service/ready-list';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold, FoldGroups } from '../../components/disclaimer-fold/disclaimer-fold';
import { CenterFilter, CentreField, CentreMember, DiscountCenter } from './centre-family';
import { centreText, filterCentres, searchCentres } from './centre-search';

/** What the template of the centre-list screens needs. */
export const CENTRE_LIST_IMPORTS = [
  BackHeader,
  DisclaimerFold,
  IonButtons,
  IonButton,
  IonIcon,
  IonToolbar,
  IonSearchbar,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  IonFab,
  IonFooter,
];

/**
 * A list of the partner centres of one discount network. It greets the member, loads the network's
 * centres, narrows them by a search text or by the centre filter (each starting again from the full
 * list), opens the network's offers and folds a medical disclaimer open at its foot. A member screen
 * names its row of the family table and gives the load, search, reset and filter operations the
 * member's own names (`GetDentalCenters`, `SearchForOptholCenters`); everything else is shared.
 */
@Directive()
export abstract class CentreList implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly api = inject(TavrelServiceProvider);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalService);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();
  private readonly folds = new FoldGroups();

  /** The member's row of the family table. */
  protected abstract readonly member: CentreMember;

  /** The centres of the last accepted answer, in answer order; unset until one is accepted. */
  readonly centers = signal<readonly DiscountCenter[] | undefined>(undefined);
  /** The centres on screen: the full list, or a narrowed copy of it in the same order. */
  readonly listOfCenters = signal<readonly DiscountCenter[]>([]);

  constructor() {
    addIcons({ callOutline, funnelOutline, gift });
  }

  ngOnInit(): void {
    void this.presentAlert();
    void this.GetCenters();
  }

  /** The greeting; it stays until "Ok", also once the list has come. */
  async presentAlert(): Promise<void> {
    await this.alerts.ask({ ...this.member.greeting, buttons: [{ text: 'Ok' }] });
  }

  /**
   * Loads the network's centres. A `Data` that reads as a number is the API's failure ("Error"); the
   * lists then keep what they held, as they do after a failed request (its status text shows).
   */
  async GetCenters(): Promise<void> {
    const { path, refusedForms, otherData, keepsAnswerAs } = this.member;
    const answer = await this.requests.send({
      variant: 'getRequest',
      path,
      read: (body) => readReadyList<DiscountCenter>(body, { refusedForms, otherData }),
      report: 'statusText',
    });
    if (answer?.kind === 'refused') void this.toast.error('Error');
    if (answer?.kind !== 'list') return;
    this.centers.set(answer.list);
    // An answer that comes after a search or a filter shows the full list; the search text stays.
    this.listOfCenters.set(answer.list);
    if (keepsAnswerAs) this.session.set(keepsAnswerAs, JSON.stringify(answer.envelope));
  }

  /** Shows the full list (no card while none is held). */
  ResetCenters(): void {
    this.listOfCenters.set(this.centers() ?? []);
  }

  /** At every change of the search text; it starts from the full list, so an earlier filter no longer applies. */
  SearchForCenters(text: string | null | undefined): void {
    this.ResetCenters();
    this.listOfCenters.update((full) => searchCentres(full, text, this.member.prefix, this.member.searched));
  }

  /** Opens the centre filter with the full list (unset while none is held) and applies what it hands back. */
  async ShowFilter(): Promise<void> {
    const result = await this.modals.open<CenterFilter>(
      'VasFilter',
      { CentersList: this.centers(), DiscountCategory: this.member.category },
      'Filters',
      this.injector,
    );
    this.FilterCenters(result);
  }

  /** Applies a filter to the full list; nothing handed back shows the full list. The search text stays, unapplied. */
  FilterCenters(result: CenterFilter | undefined): void {
    const covered = this.member.filterUnderOverlay;
    if (covered) this.api.showLoading();
    this.ResetCenters();
    this.listOfCenters.update((full) => filterCentres(full, result, this.member.prefix));
    if (covered) this.api.dismissLoading();
  }

  DiscountsOrOffers(): Promise<boolean> {
    return this.nav.push('DiscountsOrOffers', { DiscountCategory: this.member.category });
  }

  /** Opens the appointment request at a centre, on the members that take appointments. */
  async AppointmentIntimation(id: unknown): Promise<void> {
    if (this.member.appointments) await this.nav.push('AppointmentIntimation', { DCID: id });
  }

  toggleGroup(group: number): void {
    this.folds.toggle(group);
  }

  isGroupShown(group: number): boolean {
    return this.folds.isShown(group);
  }

  protected field(centre: DiscountCenter, field: CentreField): string {
    return centreText(centre, this.member.prefix, field);
  }
}
