/*
 * Mounts the sign-in page on a fake platform to check that the page is wired to the device's own
 * biometric service and protected store.
 */
import { vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { biometricMailKey, biometricPasswordKey } from './login_cubit';
import { LoginPage } from './login_page';

it("asks the device's biometric prompt for the kept pair, and stays on a rejection", async () => {
  const device = createFakePlatform();
  device.biometric.outcome = 'rejected';
  // The pair must be stored and the platform installed before rendering, because the page reads
  // both as soon as its cubit starts.
  await device.secureStore.set(biometricMailKey, 'demo@zorv.test');
  await device.secureStore.set(biometricPasswordKey, 'pw');
  installPlatform(device);
  const { navigator } = await renderInApp(<LoginPage />);
  await vi.waitFor(() => {
    expect(device.biometric.prompts).toEqual(['Login']);
  });
  expect(navigator.topPath).toBe('/');
});
