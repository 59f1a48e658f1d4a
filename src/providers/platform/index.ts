export { AppQuit } from './app-quit';
export { AppRating, type RatingPreferences } from './app-rating';
export {
  Biometrics,
  BiometricError,
  type BiometricAvailability,
  type BiometricFailureCode,
  type BiometricKind,
  type BiometricPromptOptions,
} from './biometrics';
export { CameraService, PhotoFailure, photoSourceFor, type CapturedPhoto, type PhotoRequest, type PhotoSource } from './camera';
export { CredentialStore } from './credential-store';
export { DeviceIdentity } from './device';
export { Dialer } from './dialer';
export { NativeDialog } from './dialog';
export { GeolocationService, type Position } from './geolocation';
export { KeyValueStore } from './key-value-store';
export { MapsService, type AddressComponent, type GeocodeAnswer, type GeocodeResult } from './maps';
export { NativeTransition, type SlideDirection, type SlideOptions } from './native-transition';
export { NavigationAppHandoff, type Destination } from './navigation-app-handoff';
export { NetworkState, type ConnectionListener } from './network';
export { OutsideBrowser } from './outside-browser';
export { PushMessaging, type PushMessage } from './push-messaging';
export { ScreenCache } from './screen-cache';
export { ShareService, type SharedFile } from './share';
export { SplashScreenService } from './splash-screen';
export { StatusBarService } from './status-bar';
