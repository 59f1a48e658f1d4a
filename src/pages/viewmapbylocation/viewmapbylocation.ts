import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { call, handRightOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { NO_POSITION } from '../../flows/hospital-network/directions-frame';
import { bareDistanceText, hospitalPosition } from '../../flows/hospital-network/distance';
import type { HospitalRecord } from '../../flows/hospital-network/hospital-record';
import { listOrNone } from '../../flows/hospital-network/hospital-search';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import type { Position } from '../../providers/platform/geolocation';
import { LatLngLiteral, MapCircle, MapInfoWindow, MapMarker, MapView, MapsService } from '../../providers/platform/maps';
import { ReportChoice, ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { storedPosition } from '../../providers/session-store/stored-position';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { settings } from '../../settings/settings';

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ViewmapbylocationPage: Pick<ViewmapbylocationPage, 'isTAVRELOrGipsa' | 'InsuranceId'>;
  }
}

/** A state of the state list. */
interface StateDetails {
  readonly StateID?: number | string;
  readonly Statename?: string;
}

/** The radius slider's bounds and step, in km, and where it starts. */
export const RADIUS = { min: 3, max: 12, step: 1, start: 3 } as const;
/** The marker picture of a hospital. */
export const HOSPITAL_ICON = 'assets/imgs/map_h.png';
/** How the radius circle looks and behaves. */
export const CIRCLE_LOOK = {
  fillColor: '#00bff6',
  fillOpacity: 0.3,
  strokeColor: '#1D7FFF',
  strokeWeight: 2,
  clickable: false,
  editable: false,
  draggable: false,
  zIndex: 1,
} as const;

/** The map's zoom for a circle of this radius in metres, unrounded: 13 for 4 km, one step out per doubling. */
export function zoomFor(radiusMetres: number): number {
  return 16 - Math.log2(radiusMetres / 500);
}

/** The hospital lists of the map, by who asks and the network (1: the administrator's, 2: GIPSA / PPN). */
const HOSPITAL_PATHS = {
  guest: { 1: 'NetworkHospital/GetHospitalDetailsWithInsurance', 2: 'NetworkHospital/GetGipsaPPNHospitalDetailsWithInsurance' },
  member: { 1: 'NetworkHospital/GetHospitalDetails', 2: 'NetworkHospital/GetGipsaPPNHospitalDetails' },
} as const;

const REPORT: ReportChoice = { status: { status0: true } };

const latLng = ({ latitude, longitude }: Position): LatLngLiteral => ({ lat: latitude, lng: longitude });

/**
 * "Hospitals Near to Me": the hospitals of one network within a radius of the phone's stored position,
 * in the state and city that position lies in, on a map with the radius circle. Each hospital answer
 * draws the map afresh; the slider redraws the circle at once and asks again. A marker's info window
 * leads to the hospital's details.
 */
@Component({
  selector: 'app-viewmapbylocation',
  imports: [BackHeader, IonContent, IonRange],
  templateUrl: './viewmapbylocation.html',
  styleUrl: './viewmapbylocation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewmapbylocationPage implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly document = inject(DOCUMENT);
  private readonly maps = inject(MapsService);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The network: 1 the administrator's hospitals, 2 the GIPSA / PPN ones. */
  isTAVRELOrGipsa: number = 1;
  /** The insurer a guest chose on the search screen. */
  InsuranceId: unknown;

  protected readonly radius = signal<number>(RADIUS.start);
  protected readonly range = RADIUS;
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  /** Anyone not signed in, `IsLogin` absent included, asks as a guest by insurer. */
  private readonly isGuest = this.session.get(SessionKey.IsLogin) !== 'true';
  private readonly origin = storedPosition(this.session);
  private readonly city = this.session.get(SessionKey.vmlCity);
  /** Whether this opening found the phone's state; only then does the slider ask for hospitals. */
  private matched = false;
  private map?: MapView;
  private circle?: MapCircle;
  /** Every info window of every map this screen drew. */
  private readonly infoWindows: MapInfoWindow[] = [];

  constructor() {
    addIcons({ call, handRightOutline });
  }

  ngOnInit(): void {
    if (!this.origin) {
      void this.toast.error(NO_POSITION);
      return;
    }
    void this.GetStateDetails();
  }

  /** The state the phone is in, by its exact name; then its hospitals. Without a match the map shows the phone alone. */
  async GetStateDetails(): Promise<void> {
    const states = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetStateDetails',
      read: listOrNone<StateDetails>,
      report: REPORT,
    });
    if (!states) return;
    const vmlState = this.session.get(SessionKey.vmlState);
    const state = states.find((entry) => entry.Statename === vmlState);
    if (!state) {
      this.buildMap([]);
      return;
    }
    this.session.set(SessionKey.stateId, String(state.StateID));
    this.matched = true;
    // The first list loads without the overlay, which covered the state lookup only.
    void this.GetHospitals(state.StateID, false);
  }

  /** The hospitals of the state and city; each answer draws the map afresh. A failure keeps the map on screen. */
  async GetHospitals(stateId: unknown, overlay = true): Promise<void> {
    const scope = this.isGuest
      ? { InsuranceID: wholeNumberForForm(this.InsuranceId) }
      : { CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)) };
    const hospitals = await this.requests.send({
      variant: 'postRequest',
      path: HOSPITAL_PATHS[this.isGuest ? 'guest' : 'member'][this.isTAVRELOrGipsa === 2 ? 2 : 1],
      fields: { StateID: wholeNumberForForm(stateId), Cityname: this.city, ...scope },
      read: listOrNone<HospitalRecord>,
      report: REPORT,
      overlay,
    });
    if (!hospitals) return;
    this.buildMap(hospitals);
    // Also the overlay of a slider move whose answer is still to come: the one overlay closes at the first answer.
    this.api.dismissLoading();
  }

  /** This screen's distance text of a hospital: one decimal, bare ("2.4"), or "NA". */
  GetDistance(latitudeLongitude: string | null | undefined): string {
    return bareDistanceText(latitudeLongitude, storedPosition(this.session));
  }

  /** The slider: the circle and zoom follow at once; the hospitals are asked for again once a state matched. */
  getradius(value: unknown): void {
    const radius = Number(value);
    if (!Number.isFinite(radius)) return;
    this.radius.set(radius);
    if (!this.origin) return;
    if (this.matched) void this.GetHospitals(this.session.get(SessionKey.stateId));
    this.DrawOverlay(radius);
  }

  /** The radius circle on the map on screen, and the zoom that fits it. */
  DrawOverlay(radius: number): void {
    if (!this.map || !this.origin) return;
    this.ClearOverlay();
    const circle = { center: latLng(this.origin), radius: Math.round(radius * 1000), ...CIRCLE_LOOK };
    this.circle = this.map.addCircle(circle);
    this.getZoomLevel(circle.radius);
  }

  ClearOverlay(): void {
    this.circle?.remove();
    this.circle = undefined;
  }

  getZoomLevel(radiusMetres: number): void {
    this.map?.setZoom(zoomFor(radiusMetres));
  }

  closeAllInfoWindows(): void {
    for (const infoWindow of this.infoWindows) infoWindow.close();
  }

  /** A new map: the hospitals within the radius, the phone's position, the circle and its zoom. */
  private buildMap(hospitals: readonly HospitalRecord[]): void {
    if (!this.origin) return;
    const map = this.maps.createMap(this.mapArea().nativeElement, {
      center: latLng(this.origin),
      zoom: 13,
      mapTypeId: 'roadmap',
      fullscreenControl: false,
      clickableIcons: false,
    });
    if (!map) return;
    this.map = map;
    this.circle = undefined;
    const radius = this.radius();
    for (const hospital of hospitals) {
      const position = hospitalPosition(hospital.Latitude_Longitude);
      if (!position || !(Number(this.GetDistance(hospital.Latitude_Longitude)) <= radius)) continue;
      const marker = map.addMarker({ position: latLng(position), icon: HOSPITAL_ICON, title: hospital.HospitalName ?? 'Hospital' });
      this.addInfoWindow(map, marker, hospital);
    }
    map.addMarker({ position: latLng(this.origin), icon: settings.maps.positionIcon, title: 'Your position' });
    this.DrawOverlay(radius);
  }

  /** Ties a hospital's window to its marker: a tap closes every other window first. */
  private addInfoWindow(map: MapView, marker: MapMarker, hospital: HospitalRecord): void {
    const infoWindow = map.infoWindow(this.windowContent(hospital));
    this.infoWindows.push(infoWindow);
    marker.onTap(() => {
      this.closeAllInfoWindows();
      infoWindow.open(marker);
    });
  }

  /** The window's content, from text nodes only: the name, address and contact details, and "Directions". */
  private windowContent(hospital: HospitalRecord): HTMLElement {
    const make = <K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] => {
      const element = this.document.createElement(tag);
      if (text !== undefined) element.textContent = text;
      return element;
    };
    const icon = (name: string) => {
      const element = this.document.createElement('ion-icon');
      element.setAttribute('name', name);
      element.setAttribute('aria-hidden', 'true');
      return element;
    };
    const box = make('div');
    box.className = 'hospital-window';
    const name = make('h3', hospital.HospitalName ?? '');
    name.style.textAlign = 'center';
    const contact = make('p');
    contact.append(icon('call'), ' ', make('i', hospital.ContactDetails ?? ''));
    const actions = make('p');
    actions.style.textAlign = 'center';
    const directions = make('button');
    directions.type = 'button';
    directions.append(icon('hand-right-outline'), ' Directions');
    directions.addEventListener('click', () => void this.directions(hospital));
    actions.append(directions);
    box.append(name, make('p', hospital.Address ?? ''), contact, actions);
    return box;
  }

  /** "Directions" of a window: the hospital's details, its position split in two, with this screen's distance. */
  private directions(hospital: HospitalRecord): Promise<boolean> {
    const latitudeLongitude = hospital.Latitude_Longitude ?? '';
    return this.nav.push(
      'HospitalInfoView',
      { inputParams: { ...hospital, Latitude_Longitude: latitudeLongitude.split(',') }, Distance: this.GetDistance(latitudeLongitude) },
      SLIDE_FORWARD,
    );
  }
}
