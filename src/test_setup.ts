import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';

// jsdom has no canvas, which the animation player needs as soon as it loads.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));
vi.mock('lottie-web/build/player/lottie_light.js', () => ({ default: { setSubframeRendering: vi.fn() } }));

// The global controller's sign-out loads the HTTP clients on its first use, which the app has loaded
// long before. A test file loads them ahead too (mocked where it mocks them), so that its first
// sign-out is as quick as the app's.
beforeAll(async () => {
  await Promise.all([import('@/data/remote/api_caller_core'), import('@/data/remote/api_caller_game')]);
});

// Every test starts with fresh fake device services: memory stores, no cloud, no native calls.
beforeEach(() => {
  installPlatform(createFakePlatform());
});

afterEach(() => {
  cleanup();
});
