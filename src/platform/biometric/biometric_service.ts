/** A biometric kind enrolled on the device. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

/** The outcome of one biometric prompt. */
export type BiometricOutcome =
  /** The user passed the check. */
  | 'authenticated'
  /** Cancelled or not recognised. */
  | 'rejected'
  /** Not available, not enrolled, locked out, or a check already running. */
  | 'platformError';

/** The platform's biometric prompt, biometrics only (no fallback to the device PIN). */
export interface BiometricService {
  /** Whether the device has hardware that can check biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds enrolled on the device; empty when none is. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** Opens the prompt with the given reason and waits for its outcome. */
  authenticate(reason: string): Promise<BiometricOutcome>;
}
