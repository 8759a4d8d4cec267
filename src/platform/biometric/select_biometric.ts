import { Capacitor } from '@capacitor/core';
import type { BiometricService } from './biometric_service';
import { CapacitorBiometric } from './biometric_capacitor';
import { WebBiometric } from './biometric_web';

let installed: BiometricService | null = null;

/** Replaces the prompt chosen for the platform (tests install a fake). */
export function installBiometric(service: BiometricService): void {
  installed = service;
}

/** The device's prompt inside the Android shell, the browser's "not available" elsewhere. */
export function biometric(): BiometricService {
  installed ??= Capacitor.isNativePlatform() ? new CapacitorBiometric() : new WebBiometric();
  return installed;
}
