import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BiometricAuth, BiometryError, BiometryErrorType, BiometryType, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';

export type BiometricKind = 'finger' | 'face' | 'biometric' | 'none';

export interface BiometricAvailability {
  readonly available: boolean;
  readonly kind: BiometricKind;
  /** Why biometrics are unavailable, as the platform puts it. */
  readonly reason?: string;
}

export interface BiometricPromptOptions {
  /** Identifies the caller's prompt; the system prompt keeps no key of its own, so it is not sent. */
  readonly clientId: string;
  /** The caller's prompt secret (a setting); not sent, for the same reason. */
  readonly clientSecret: string;
  /** True: no fall-back to the device passcode. */
  readonly disableDeviceCredential: boolean;
  /** Title of the fall-back button. */
  readonly fallbackTitle: string;
  /** The text shown with the prompt. */
  readonly reason: string;
}

export type BiometricFailureCode = 'cancelled' | 'fallback' | 'unavailable' | 'failed';

/** A prompt that ended without a verified fingerprint or face. */
export class BiometricError extends Error {
  constructor(
    message: string,
    readonly code: BiometricFailureCode,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

const KINDS: Record<BiometryType, BiometricKind> = {
  [BiometryType.none]: 'none',
  [BiometryType.touchId]: 'finger',
  [BiometryType.fingerprintAuthentication]: 'finger',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'biometric',
};

export function availabilityOf(result: CheckBiometryResult): BiometricAvailability {
  const kind = result.isAvailable ? (KINDS[result.biometryType] ?? 'biometric') : 'none';
  return kind === 'none' ? { available: false, kind, reason: result.reason || undefined } : { available: true, kind };
}

export function failureCodeOf(code: BiometryErrorType): BiometricFailureCode {
  switch (code) {
    case BiometryErrorType.userCancel:
    case BiometryErrorType.appCancel:
    case BiometryErrorType.systemCancel:
      return 'cancelled';
    case BiometryErrorType.userFallback:
      return 'fallback';
    case BiometryErrorType.biometryNotAvailable:
    case BiometryErrorType.biometryNotEnrolled:
    case BiometryErrorType.biometryLockout:
    case BiometryErrorType.passcodeNotSet:
    case BiometryErrorType.noDeviceCredential:
      return 'unavailable';
    default:
      return 'failed';
  }
}

/** Fingerprint and face sign-in. In a browser the plugin simulates the prompt with a confirm box. */
@Injectable({ providedIn: 'root' })
export class Biometrics {
  async availability(): Promise<BiometricAvailability> {
    return availabilityOf(await BiometricAuth.checkBiometry());
  }

  /** Resolves when the member is verified; rejects with a `BiometricError` otherwise. */
  async authenticate(options: BiometricPromptOptions): Promise<void> {
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        allowDeviceCredential: !options.disableDeviceCredential,
        iosFallbackTitle: options.fallbackTitle,
        // Android has no fall-back button: its negative button plays that part.
        cancelTitle: Capacitor.getPlatform() === 'android' ? options.fallbackTitle : undefined,
      });
    } catch (error) {
      if (error instanceof BiometryError) throw new BiometricError(error.message, failureCodeOf(error.code));
      throw new BiometricError(error instanceof Error ? error.message : 'Authentication failed', 'failed');
    }
  }
}
