import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { business, call, location } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { NO_POSITION, directionsFrameAddress, pointText } from '../../flows/hospital-network/directions-frame';
import { hospitalPosition } from '../../flows/hospital-network/distance';
import type { HandedHospital } from '../../flows/hospital-network/hospital-record';
import { TEXT } from '../../providers/failure-report/failure-report';
import { Logger } from '../../providers/logger/logger';
import { ToastService } from '../../providers/overlays/toast-service';
import type { Position } from '../../providers/platform/geolocation';
import { NavigationApp, NavigationAppHandoff } from '../../providers/platform/navigation-app-handoff';
import { SessionStore } from '../../providers/session-store/session-store';
import { storedPosition } from '../../providers/session-store/stored-position';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { BLANK_FRAME, FrameSources } from '../../providers/web-frame/frame-source';
import { settings } from '../../settings/settings';
import { directionsViewPrefix } from '../../settings/settings.model';

/** How long the overlay shows after each load of the directions view. */
export const FRAME_LOAD_COVER_MS = 3000;

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    HospitalInfoView: Pick<HospitalInfoView, 'inputParams' | 'Distance'>;
  }
}

/** The toast when none of the supported navigation apps is on the phone: each app's name after a comma. */
export function installToast(apps: readonly NavigationApp[]): string {
  return `Please install one from these supported apps -${apps.map((app) => `,${app.name}`).join('')}`;
}

/**
 * One hospital: its name, city, address, distance (as the opener wrote it) and contact details, with the
 * embedded directions view from the phone's stored position to it, and "Directions" handing the trip
 * to a navigation app. It sends no request and pushes nothing.
 */
@Component({
  selector: 'app-hospital-info-view',
  imports: [BackHeader, IonContent, IonIcon, ContentFrame],
  templateUrl: './hospital-info-view.html',
  styleUrl: './hospital-info-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HospitalInfoView implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly frames = inject(FrameSources);
  private readonly handoff = inject(NavigationAppHandoff);
  private readonly logger = inject(Logger);
  private readonly toast = inject(ToastService);

  /** The hospital, its position joined ("lat,long", from the list) or split in two texts (from the map). */
  inputParams: HandedHospital = {};
  /** The distance text, shown as it was handed over. */
  Distance = '';

  /** The phone's stored position, read once. */
  private readonly origin: Position | undefined = storedPosition(inject(SessionStore));
  /** The directions view; undefined (no frame at all) while the phone's position is unknown. */
  protected readonly frame = signal<SafeResourceUrl | undefined>(undefined);
  /** Loads of the frame show the overlay only once the screen has been on show. */
  private watching = false;

  constructor() {
    addIcons({ business, call, location });
  }

  ngOnInit(): void {
    const destination = hospitalPosition(this.inputParams.Latitude_Longitude);
    if (!destination || !this.origin) void this.toast.error(NO_POSITION);
    if (!this.origin) return;
    const address = destination ? directionsFrameAddress(this.origin, destination) : BLANK_FRAME;
    // The frame shows the maps host's directions view and nothing else.
    this.frame.set(this.frames.sourceFor(address, [directionsViewPrefix(settings)]));
  }

  ionViewDidEnter(): void {
    this.watching = true;
  }

  /** Each load of the directions view, once the screen has been shown: the overlay for a while. */
  protected frameLoaded(): void {
    if (!this.watching) return;
    this.api.showLoading();
    setTimeout(() => this.api.dismissLoading(), FRAME_LOAD_COVER_MS);
  }

  /** "Directions": the trip starts at once; the supported apps' answer may then ask for an install. */
  NavigateMap(): void {
    const destination = hospitalPosition(this.inputParams.Latitude_Longitude);
    if (!destination) {
      void this.toast.error(NO_POSITION);
      return;
    }
    const apps = this.handoff.availableApps();
    this.handoff
      .startDirections(destination, this.origin && pointText(this.origin))
      .catch((error: unknown) => this.logger.error('The directions could not be handed over', error));
    apps.then(
      (supported) => {
        if (!supported.some((app) => app.installed)) void this.toast.error(installToast(supported));
      },
      () => void this.toast.error(TEXT.tryAgain),
    );
  }
}
