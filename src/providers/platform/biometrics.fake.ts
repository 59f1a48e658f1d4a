/*
 * Answers biometric checks from two settable fields instead of a device: one drives
 * `availability()`, the other how `authenticate()` ends. Until a test changes them, a finger
 * sensor is available and each prompt verifies. Both settings stay in force until set again.
 */
import { BiometricAvailability, BiometricError, BiometricFailureCode, BiometricPromptOptions, Biometrics } from './biometrics';
import { Surface } from './surface';

export class FakeBiometrics implements Surface<Biometrics> {
  private answer: BiometricAvailability | Error = { available: true, kind: 'finger' };
  private outcome: BiometricFailureCode | 'verified' = 'verified';
  /** Options of every prompt shown. */
  readonly prompts: BiometricPromptOptions[] = [];

  availability(): Promise<BiometricAvailability> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }

  authenticate(options: BiometricPromptOptions): Promise<void> {
    // Recorded before the outcome is considered, so a prompt that rejects is listed too.
    this.prompts.push(options);
    return this.outcome === 'verified' ? Promise.resolve() : Promise.reject(new BiometricError('Not verified', this.outcome));
  }

  /** What `availability()` answers; an Error makes the availability test itself fail. */
  setAvailability(answer: BiometricAvailability | Error): void {
    this.answer = answer;
  }

  /** How the next prompts end. */
  setOutcome(outcome: BiometricFailureCode | 'verified'): void {
    this.outcome = outcome;
  }
}
