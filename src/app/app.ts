import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/common';
import { AppStack } from '../providers/navigation/app-stack';
import { NavService } from '../providers/navigation/nav-service';
import { BackButton } from '../providers/navigation/back-button';
import { SplashScreenService } from '../providers/platform/splash-screen';
import { StatusBarService } from '../providers/platform/status-bar';
import { ApiAnswer, isApiFailure } from '../providers/tavrel-service/api-outcome';
import { isRecord, tryParseJson } from '../providers/tavrel-service/envelope';
import { SessionStore } from '../providers/session-store/session-store';
import { SessionKey } from '../providers/session-store/session-keys';
import { Logger } from '../providers/logger/logger';
import { AlertService } from '../providers/overlays/alert-service';
import { LoadingService } from '../providers/overlays/loading-service';
import { ToastService } from '../providers/overlays/toast-service';
import { DeviceCheck } from './early-start';
import { loadMapsScript } from './maps-script';

/**
 * Runs `work` once the screen just opened has painted: at the first idle moment after the next frame
 * (its components render in the frames after it is inserted), or at the latest after a second.
 */
function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
    else setTimeout(work, 50);
  });
}

/** Delay before the status bar takes its default style. */
export const STATUS_BAR_DELAY_MS = 300;

/**
 * The root screen: one screen stack, empty at first. When the platform is ready it asks the API whether
 * this phone is bound to a member and opens the quick sign-in or the registration screen.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, IonButton, AppStack],
  templateUrl: './app.html',
  styleUrl: './app.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TAVRELMobileBriskoApp {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly session = inject(SessionStore);
  private readonly logger = inject(Logger);
  private readonly deviceCheck = inject(DeviceCheck);
  private readonly document = inject(DOCUMENT);
  private readonly alert = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);

  /** The initial screen of the root stack: none. */
  protected readonly rootPage = '';
  protected readonly nav = viewChild.required(AppStack, { read: NavService });
  /** Set when the device check ended without opening a screen. */
  protected readonly checkFailed = signal(false);

  deviceID = '';
  private mapsScript?: HTMLScriptElement | null;

  constructor() {
    inject(BackButton).start();
    void this.platform.ready().then(() => this.startUp());
  }

  private startUp(): void {
    void this.deviceCheck.deviceId().then(
      (id) => {
        this.deviceID = id;
        this.DeviceIDCheck();
      },
      (error: unknown) => {
        this.logger.error('The device identifier could not be read', error);
        this.checkFailed.set(true);
      },
    );
    void this.splash.hide();
    setTimeout(() => void this.statusBar.styleDefault(), STATUS_BAR_DELAY_MS);
  }

  /** Sends the device check (start-up may have sent it already) and opens the first screen when the answer comes. */
  DeviceIDCheck(): void {
    this.checkFailed.set(false);
    const answered = this.deviceCheck.send(this.deviceID).then(
      (answer) => () => this.onAnswer(answer),
      (failure: unknown) => () => this.onFailure(failure),
    );
    // Screens read the session store synchronously: the answer is taken once it has loaded.
    Promise.all([answered, this.sessionLoaded()])
      .then(([take, loaded]) => (loaded ? take() : false))
      .then((opened) => {
        this.checkFailed.set(!opened);
        // Once the screen (or the retry) has painted: what starts before that paint counts against it.
        afterNextPaint(() => {
          if (opened) this.afterFirstScreen();
          this.preloadOverlays();
        });
      })
      .catch((error: unknown) => {
        this.checkFailed.set(true);
        this.logger.error('The device check answer could not be read', error);
      });
  }

  private sessionLoaded(): Promise<boolean> {
    return this.session.load().then(
      () => true,
      (error: unknown) => {
        this.logger.error('The stored session could not be loaded', error);
        return false;
      },
    );
  }

  /** With the first screen up, the maps script goes in last: the map screens need it, the first screen does not. */
  private afterFirstScreen(): void {
    if (!this.mapsScript) this.mapsScript = loadMapsScript(this.document);
  }

  /**
   * Once the check has settled, the code of the overlays a request or a lost connection shows is
   * fetched, so none of them waits for it later (or goes missing offline).
   */
  private preloadOverlays(): void {
    this.alert.preload();
    this.loading.preload();
    this.toast.preload();
  }

  protected retry(): void {
    this.DeviceIDCheck();
  }

  /** Stores the bound credentials whatever the message; "Success" opens the quick sign-in. */
  private async onAnswer(answer: ApiAnswer): Promise<boolean> {
    const envelope = tryParseJson(answer.body);
    const data = isRecord(envelope) ? envelope['Data'] : undefined;
    if (!isRecord(envelope) || !isRecord(data)) return false;
    this.session.set(SessionKey.UN_DeviceCheck, data['Username'] as string | undefined);
    this.session.set(SessionKey.Pwd_DeviceCheck, data['Password'] as string | undefined);
    this.session.set(SessionKey.DevID_DeviceCheck, data['DeviceID'] as string | undefined);
    if (envelope['Message'] !== 'Success') return false;
    await this.nav().push('LoginFaceidPage');
    return true;
  }

  /** A phone the API does not know (StatusCode 1001, as text or number) gets the registration screen. */
  private async onFailure(failure: unknown): Promise<boolean> {
    const body = tryParseJson(isApiFailure(failure) ? failure.body : '');
    if (!isRecord(body) || String(body['StatusCode']) !== '1001') return false;
    await this.nav().push('RegisterPage');
    return true;
  }
}
