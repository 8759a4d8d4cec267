import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorBiometric } from './biometric_capacitor';

vi.mock('@aparajita/capacitor-biometric-auth', async (original) => ({
  ...(await original<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: { checkBiometry: vi.fn(), authenticate: vi.fn() },
}));

const checkBiometry = vi.mocked(BiometricAuth.checkBiometry);
const authenticate = vi.mocked(BiometricAuth.authenticate);

function device(biometryType: BiometryType, biometryTypes: BiometryType[], isAvailable: boolean) {
  checkBiometry.mockResolvedValue({
    isAvailable,
    strongBiometryIsAvailable: isAvailable,
    biometryType,
    biometryTypes,
    deviceIsSecure: true,
    reason: '',
    code: BiometryErrorType.none,
  });
}

beforeEach(() => {
  vi.resetAllMocks();
});

describe('the device biometric prompt', () => {
  it.each<[string, BiometryType, BiometryType[], boolean, boolean, string[]]>([
    ['no hardware', BiometryType.none, [], false, false, []],
    [
      'hardware but nothing enrolled',
      BiometryType.fingerprintAuthentication,
      [BiometryType.fingerprintAuthentication],
      false,
      true,
      [],
    ],
    ['a face', BiometryType.faceAuthentication, [BiometryType.faceAuthentication], true, true, ['face']],
    [
      'a fingerprint and an iris',
      BiometryType.fingerprintAuthentication,
      [BiometryType.fingerprintAuthentication, BiometryType.irisAuthentication],
      true,
      true,
      ['fingerprint', 'iris'],
    ],
  ])('%s', async (_, type, types, available, canCheck, kinds) => {
    device(type, types, available);
    const prompt = new CapacitorBiometric();
    expect(await prompt.canCheckBiometrics()).toBe(canCheck);
    expect(await prompt.getAvailableBiometrics()).toEqual(kinds);
  });

  it('asks for biometrics only, with a confirmation after a face match', async () => {
    authenticate.mockResolvedValue();
    expect(await new CapacitorBiometric().authenticate('Login')).toBe('authenticated');
    expect(authenticate).toHaveBeenCalledWith({
      reason: 'Login',
      allowDeviceCredential: false,
      androidConfirmationRequired: true,
    });
  });

  it.each<[BiometryErrorType, string]>([
    [BiometryErrorType.userCancel, 'rejected'],
    [BiometryErrorType.authenticationFailed, 'rejected'],
    [BiometryErrorType.systemCancel, 'rejected'],
    [BiometryErrorType.biometryLockout, 'platformError'],
    [BiometryErrorType.biometryNotEnrolled, 'platformError'],
    [BiometryErrorType.biometryNotAvailable, 'platformError'],
  ])('an attempt that ends in %s is %s', async (code, outcome) => {
    authenticate.mockRejectedValue(new BiometryError('ended', code));
    expect(await new CapacitorBiometric().authenticate('Login')).toBe(outcome);
  });
});
