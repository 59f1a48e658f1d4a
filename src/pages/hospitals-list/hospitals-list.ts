import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { distanceText, hospitalDistance, nearestFirst } from '../../flows/hospital-network/distance';
import type { Position } from '../../providers/platform/geolocation';
import type { HospitalRecord, ListedHospital } from '../../flows/hospital-network/hospital-record';
import { listOrNone } from '../../flows/hospital-network/hospital-search';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { followStoredPosition, storedPosition } from '../../providers/session-store/stored-position';

/** The height of one hospital's row in px: rows are drawn only near the part of the list on screen. */
export const ROW_HEIGHT = 116;
/** Rows drawn beyond each edge of the screen, so a quick scroll shows no gap. */
const OVERSCAN = 6;

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    HospitalsList: Pick<HospitalsList, 'inputParams' | 'subUrl'>;
  }
}

/**
 * The hospitals a search found, nearest first, each with its distance from the phone's stored
 * position. The search (a path and a form text the search screen made) runs once; the order is fixed
 * when the answer arrives, the distance texts follow later changes of the stored position. Lists run
 * to thousands of hospitals, so only the rows near the screen are drawn.
 */
@Component({
  selector: 'app-hospitals-list',
  imports: [BackHeader, IonContent],
  templateUrl: './hospitals-list.html',
  styleUrl: './hospitals-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HospitalsList implements OnInit, AfterViewInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly requests = new ScreenRequests();

  /** The search's form text, sent as it is. */
  inputParams = '';
  /** The search's path under the api root. */
  subUrl = '';

  protected readonly ListOfHospitals = signal<readonly ListedHospital[]>([]);
  /** The stored position the list was sorted by. */
  private sortedFrom: Position | undefined;
  private readonly position = followStoredPosition(this.session);
  /** The distance texts, by row: worked out again only when the list or the stored position changes. */
  protected readonly distances = computed(() => {
    const from = this.position();
    const list = this.ListOfHospitals();
    // For the position of the sort, the keys already hold the texts.
    if (from?.latitude === this.sortedFrom?.latitude && from?.longitude === this.sortedFrom?.longitude)
      return list.map((h) => distanceText(h.dist));
    return list.map((hospital) => hospitalDistance(hospital.Latitude_Longitude, from).text);
  });

  protected readonly rowHeight = ROW_HEIGHT;
  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(typeof window === 'undefined' ? 800 : window.innerHeight);
  /** The rows drawn: those on screen and a few beyond, each with its place in the list. */
  protected readonly shownRows = computed(() => {
    const list = this.ListOfHospitals();
    const first = Math.max(0, Math.floor(this.scrollTop() / ROW_HEIGHT) - OVERSCAN);
    const last = Math.min(list.length, Math.ceil((this.scrollTop() + this.viewportHeight()) / ROW_HEIGHT) + OVERSCAN);
    const rows: { readonly index: number; readonly hospital: ListedHospital }[] = [];
    for (let index = first; index < last; index++) rows.push({ index, hospital: list[index] });
    return rows;
  });

  ngOnInit(): void {
    void this.GetListOfHospitals(this.inputParams, this.subUrl);
  }

  ngAfterViewInit(): void {
    const height = this.host.nativeElement.querySelector('ion-content')?.clientHeight;
    if (height) this.viewportHeight.set(height);
  }

  async GetListOfHospitals(inputParams: string, subUrl: string): Promise<void> {
    const list = await this.requests.send({
      variant: 'postRequest',
      path: subUrl,
      formText: inputParams,
      read: listOrNone<HospitalRecord>,
      report: 'fixed',
    });
    if (!list) return;
    this.sortedFrom = storedPosition(this.session);
    this.ListOfHospitals.set(nearestFirst(list, this.sortedFrom));
  }

  /** The distance text of a hospital from the position stored now. */
  GetDistance(latitudeLongitude: string | null | undefined): string {
    return hospitalDistance(latitudeLongitude, storedPosition(this.session)).text;
  }

  HospitalInfoView(hospital: ListedHospital): Promise<boolean> {
    return this.nav.push(
      'HospitalInfoView',
      { inputParams: hospital, Distance: this.GetDistance(hospital.Latitude_Longitude) },
      SLIDE_FORWARD,
    );
  }

  protected scrolled(top: number, height: number): void {
    this.scrollTop.set(top);
    if (height > 0) this.viewportHeight.set(height);
  }
}
