import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';

// jsdom has no canvas, which the animation player needs as soon as it loads.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

// Every test starts with fresh fake device services: memory stores, no cloud, no native calls.
beforeEach(() => {
  installPlatform(createFakePlatform());
});

afterEach(() => {
  cleanup();
});
