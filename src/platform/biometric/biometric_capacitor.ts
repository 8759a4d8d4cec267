/*
 * Turns the biometric plugin's answers into the service's own kinds and outcomes. Two lookup
 * tables do the translation, and a failed prompt comes back as an outcome instead of a thrown
 * error.
 */
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricOutcome, BiometricService } from './biometric_service';

/**
 * Partial on purpose of lookup: a type without an entry yields `undefined`, which
 * `getAvailableBiometrics` leaves out of its list.
 */
const kinds: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.irisAuthentication]: 'iris',
};

const rejections: ReadonlySet<BiometryErrorType> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
]);

/** The device's biometric prompt through the biometric auth plugin. */
export class CapacitorBiometric implements BiometricService {
  async canCheckBiometrics(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    // Hardware with nothing enrolled still gives true here, while `getAvailableBiometrics` gives
    // an empty list.
    return result.biometryType !== BiometryType.none;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    return result.biometryTypes.flatMap((type) => kinds[type] ?? []);
  }

  async authenticate(reason: string): Promise<BiometricOutcome> {
    try {
      await BiometricAuth.authenticate({
        reason,
        allowDeviceCredential: false,
        // A face match still asks for an explicit confirmation.
        androidConfirmationRequired: true,
      });
      return 'authenticated';
    } catch (error) {
      // For example `userCancel` gives 'rejected', but `biometryLockout`, or an error of another
      // class, gives 'platformError'.
      if (error instanceof BiometryError && rejections.has(error.code)) return 'rejected';
      return 'platformError';
    }
  }
}
