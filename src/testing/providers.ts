import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { LoadingService } from '../providers/overlays/loading-service';
import { AppQuit } from '../providers/platform/app-quit';
import { FakeAppQuit } from '../providers/platform/app-quit.fake';
import { CredentialStore } from '../providers/platform/credential-store';
import { FakeCredentialStore } from '../providers/platform/credential-store.fake';
import { NativeDialog } from '../providers/platform/dialog';
import { FakeNativeDialog } from '../providers/platform/dialog.fake';
import { KeyValueStore } from '../providers/platform/key-value-store';
import { FakeKeyValueStore } from '../providers/platform/key-value-store.fake';
import { NetworkState } from '../providers/platform/network';
import { FakeNetwork } from '../providers/platform/network.fake';
import { AppRating } from '../providers/platform/app-rating';
import { FakeAppRating } from '../providers/platform/app-rating.fake';
import { Biometrics } from '../providers/platform/biometrics';
import { FakeBiometrics } from '../providers/platform/biometrics.fake';
import { CameraService } from '../providers/platform/camera';
import { FakeCamera } from '../providers/platform/camera.fake';
import { DeviceIdentity } from '../providers/platform/device';
import { FakeDeviceIdentity } from '../providers/platform/device.fake';
import { Dialer } from '../providers/platform/dialer';
import { FakeDialer } from '../providers/platform/dialer.fake';
import { GeolocationService } from '../providers/platform/geolocation';
import { FakeGeolocation } from '../providers/platform/geolocation.fake';
import { MapsService } from '../providers/platform/maps';
import { FakeMaps } from '../providers/platform/maps.fake';
import { NativeTransition } from '../providers/platform/native-transition';
import { FakeNativeTransition } from '../providers/platform/native-transition.fake';
import { NavigationAppHandoff } from '../providers/platform/navigation-app-handoff';
import { FakeNavigationAppHandoff } from '../providers/platform/navigation-app-handoff.fake';
import { OutsideBrowser } from '../providers/platform/outside-browser';
import { FakeOutsideBrowser } from '../providers/platform/outside-browser.fake';
import { PushMessaging } from '../providers/platform/push-messaging';
import { FakePushMessaging } from '../providers/platform/push-messaging.fake';
import { ScreenCache } from '../providers/platform/screen-cache';
import { FakeScreenCache } from '../providers/platform/screen-cache.fake';
import { ShareService } from '../providers/platform/share';
import { FakeShare } from '../providers/platform/share.fake';
import { SplashScreenService } from '../providers/platform/splash-screen';
import { FakeSplashScreen } from '../providers/platform/splash-screen.fake';
import { StatusBarService } from '../providers/platform/status-bar';
import { FakeStatusBar } from '../providers/platform/status-bar.fake';
import { FakeLoadingService } from './fake-loading';

/** The fakes behind the back-end client and the session store, each reachable by its class. */
export interface ClientFakes {
  /**
   * Answers for `KeyValueStore`; the field name differs from the class it is injected as, so look
   * up the pairing in `clientProviders`.
   */
  readonly plain: FakeKeyValueStore;
  readonly credentials: FakeCredentialStore;
  /**
   * Its `open` count goes up with each `present` and down with each `dismiss` of a handle, so 0
   * after one `present` and one `dismiss` shows that the overlay was closed. Dismissing the same
   * handle twice takes it to -1.
   */
  readonly loading: FakeLoadingService;
  readonly network: FakeNetwork;
  readonly dialog: FakeNativeDialog;
  readonly quit: FakeAppQuit;
}

/**
 * Makes a new set on each call, so counters and recorded messages start afresh. Call it once per
 * test and pass the result on: a second call would give objects that the injector does not know.
 */
export function clientFakes(): ClientFakes {
  return {
    plain: new FakeKeyValueStore(),
    credentials: new FakeCredentialStore(),
    loading: new FakeLoadingService(),
    network: new FakeNetwork(),
    dialog: new FakeNativeDialog(),
    quit: new FakeAppQuit(),
  };
}

/** HTTP through Angular's testing backend, the platform through fakes. */
export function clientProviders(fakes: ClientFakes): (Provider | EnvironmentProviders)[] {
  // `provideHttpClientTesting` has to follow `provideHttpClient`: both register the HTTP backend
  // and the later registration wins, so in the reverse order requests would go to the real
  // backend. The environment providers these two return also keep this list out of a component's
  // `providers`; it belongs in the test bed's configuration.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: KeyValueStore, useValue: fakes.plain },
    { provide: CredentialStore, useValue: fakes.credentials },
    { provide: LoadingService, useValue: fakes.loading },
    { provide: NetworkState, useValue: fakes.network },
    { provide: NativeDialog, useValue: fakes.dialog },
    { provide: AppQuit, useValue: fakes.quit },
  ];
}

/** The fakes of the device services a screen may use, each reachable by its class. */
export interface DeviceFakes {
  readonly device: FakeDeviceIdentity;
  readonly transition: FakeNativeTransition;
  readonly biometrics: FakeBiometrics;
  readonly appRating: FakeAppRating;
  readonly screenCache: FakeScreenCache;
  readonly share: FakeShare;
  readonly browser: FakeOutsideBrowser;
  readonly push: FakePushMessaging;
  readonly geolocation: FakeGeolocation;
  readonly camera: FakeCamera;
  readonly dialer: FakeDialer;
  readonly handoff: FakeNavigationAppHandoff;
  readonly splash: FakeSplashScreen;
  readonly statusBar: FakeStatusBar;
  readonly maps: FakeMaps;
}

/**
 * The instances are made with plain `new`, outside the injector, so a test can prepare a fake
 * before any screen is created. Sharing one set between tests would also share whatever state its
 * fakes hold.
 */
export function deviceFakes(): DeviceFakes {
  return {
    device: new FakeDeviceIdentity(),
    transition: new FakeNativeTransition(),
    biometrics: new FakeBiometrics(),
    appRating: new FakeAppRating(),
    screenCache: new FakeScreenCache(),
    share: new FakeShare(),
    browser: new FakeOutsideBrowser(),
    push: new FakePushMessaging(),
    geolocation: new FakeGeolocation(),
    camera: new FakeCamera(),
    dialer: new FakeDialer(),
    handoff: new FakeNavigationAppHandoff(),
    splash: new FakeSplashScreen(),
    statusBar: new FakeStatusBar(),
    maps: new FakeMaps(),
  };
}

/** Every device service through its fake: no test reaches a plugin. */
export function deviceProviders(fakes: DeviceFakes): Provider[] {
  // `useValue` hands out the very instance held in `fakes`, which is what lets a test see the
  // calls a screen makes. A new device service needs a field in `DeviceFakes`, an instance in
  // `deviceFakes` and an entry here; the compiler reports a missing instance but not a missing
  // entry. To replace one service in a single test, put its provider after this list, since the
  // last one for a class wins.
  return [
    { provide: DeviceIdentity, useValue: fakes.device },
    { provide: NativeTransition, useValue: fakes.transition },
    { provide: Biometrics, useValue: fakes.biometrics },
    { provide: AppRating, useValue: fakes.appRating },
    { provide: ScreenCache, useValue: fakes.screenCache },
    { provide: ShareService, useValue: fakes.share },
    { provide: OutsideBrowser, useValue: fakes.browser },
    { provide: PushMessaging, useValue: fakes.push },
    { provide: GeolocationService, useValue: fakes.geolocation },
    { provide: CameraService, useValue: fakes.camera },
    { provide: Dialer, useValue: fakes.dialer },
    { provide: NavigationAppHandoff, useValue: fakes.handoff },
    { provide: SplashScreenService, useValue: fakes.splash },
    { provide: StatusBarService, useValue: fakes.statusBar },
    { provide: MapsService, useValue: fakes.maps },
  ];
}
