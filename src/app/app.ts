import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/common';
import { AppStack } from '../providers/navigation/app-stack';
import { NavService } from '../providers/navigation/nav-service';
import { BackButton } from '../providers/navigation/back-button';
import { DeviceIdentity } from '../providers/platform/device';
import { SplashScreenService } from '../providers/platform/splash-screen';
import { StatusBarService } from '../providers/platform/status-bar';
import { TavrelServiceProvider } from '../providers/tavrel-service/tavrel-service';
import { ApiAnswer, isApiFailure } from '../providers/tavrel-service/api-outcome';
import { isRecord, tryParseJson } from '../providers/tavrel-service/envelope';
import { formBody } from '../providers/tavrel-service/form-body';
import { SessionStore } from '../providers/session-store/session-store';
import { SessionKey } from '../providers/session-store/session-keys';
import { Logger } from '../providers/logger/logger';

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
  private readonly api = inject(TavrelServiceProvider);
  private readonly device = inject(DeviceIdentity);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly session = inject(SessionStore);
  private readonly logger = inject(Logger);

  /** The initial screen of the root stack: none. */
  protected readonly rootPage = '';
  protected readonly nav = viewChild.required(AppStack, { read: NavService });
  /** Set when the device check ended without opening a screen. */
  protected readonly checkFailed = signal(false);

  deviceID = '';

  constructor() {
    inject(BackButton).start();
    void this.platform.ready().then(() => this.startUp());
  }

  private startUp(): void {
    void this.device.getId().then(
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

  /** Sends the device check and opens the first screen when the answer comes. */
  DeviceIDCheck(): void {
    this.checkFailed.set(false);
    this.api
      .postRequest_Registration(formBody({ DeviceID: this.deviceID }), 'Registration/DeviceCheck')
      .then(
        (answer) => this.onAnswer(answer),
        (failure: unknown) => this.onFailure(failure),
      )
      .then((opened) => this.checkFailed.set(!opened))
      .catch((error: unknown) => {
        this.checkFailed.set(true);
        this.logger.error('The device check answer could not be read', error);
      });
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
