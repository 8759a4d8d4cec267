import type { BiometricKind, BiometricOutcome, BiometricService } from './biometric_service';

/** A browser has no biometric prompt: re-login by biometrics is off. */
export class WebBiometric implements BiometricService {
  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return Promise.resolve([]);
  }

  authenticate(): Promise<BiometricOutcome> {
    return Promise.resolve('platformError');
  }
}
