/*
 * Pins down the two pure mappings between the plugin's vocabulary and the app's own: check results
 * to an availability, and error codes to a failure code. Neither needs a device or a mock, because
 * plain values go in and come out.
 */
import { BiometryErrorType, BiometryType, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { availabilityOf, failureCodeOf } from './biometrics';

/**
 * Only the first three fields affect `availabilityOf`; the rest just complete the plugin's type.
 */
function check(isAvailable: boolean, biometryType: BiometryType, reason = ''): CheckBiometryResult {
  return {
    isAvailable,
    biometryType,
    reason,
    strongBiometryIsAvailable: isAvailable,
    biometryTypes: [biometryType],
    deviceIsSecure: true,
    code: BiometryErrorType.none,
  };
}

describe('availabilityOf', () => {
  it.each([
    [check(true, BiometryType.touchId), { available: true, kind: 'finger' }],
    [check(true, BiometryType.fingerprintAuthentication), { available: true, kind: 'finger' }],
    [check(true, BiometryType.faceId), { available: true, kind: 'face' }],
    [check(true, BiometryType.faceAuthentication), { available: true, kind: 'face' }],
    [check(true, BiometryType.irisAuthentication), { available: true, kind: 'biometric' }],
    [check(false, BiometryType.none, 'No biometry is available'), { available: false, kind: 'none', reason: 'No biometry is available' }],
    [
      check(false, BiometryType.touchId, 'Biometry is not enrolled'),
      { available: false, kind: 'none', reason: 'Biometry is not enrolled' },
    ],
  ])('reports %j as %j', (result, availability) => {
    // An unavailable sensor reports kind `none` even when the plugin names its type: `touchId`
    // with `isAvailable` false gives `none` plus the reason, not `finger`.
    expect(availabilityOf(result)).toEqual(availability);
  });
});

describe('failureCodeOf', () => {
  it.each([
    [BiometryErrorType.userCancel, 'cancelled'],
    [BiometryErrorType.systemCancel, 'cancelled'],
    [BiometryErrorType.userFallback, 'fallback'],
    [BiometryErrorType.biometryLockout, 'unavailable'],
    [BiometryErrorType.biometryNotEnrolled, 'unavailable'],
    [BiometryErrorType.authenticationFailed, 'failed'],
  ])('reports %s as "%s"', (code, failure) => {
    // Being locked out or not enrolled counts as unavailable, whereas `authenticationFailed`
    // reaches the default branch.
    expect(failureCodeOf(code)).toBe(failure);
  });
});
