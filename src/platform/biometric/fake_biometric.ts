import type { BiometricKind, BiometricOutcome, BiometricService } from './biometric_service';

/** A biometric prompt for tests: its answers are set by the test, its prompts are counted. */
export class FakeBiometric implements BiometricService {
  canCheck = true;
  kinds: BiometricKind[] = ['fingerprint'];
  outcome: BiometricOutcome = 'authenticated';
  readonly prompts: string[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.canCheck);
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return Promise.resolve([...this.kinds]);
  }

  authenticate(reason: string): Promise<BiometricOutcome> {
    this.prompts.push(reason);
    return Promise.resolve(this.outcome);
  }
}
