/*
 * Tests three browser-side pieces: a store that admits only listed keys, the back-button listener
 * and the reading of the cloud's build settings. The first two work on the real `window` of the
 * test page, so the store's test empties session storage before use and the listener's test
 * restores its spy at the end. The third is a plain function of the settings it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLifecycle } from './lifecycle/lifecycle_web';
import { cloudOptions } from './select_platform';
import { WebStorageStore } from './storage/web_storage_store';

describe('browser protected store', () => {
  it('keeps the allowed keys over a reload of the tab and refuses every other key', async () => {
    window.sessionStorage.clear();
    const store = new WebStorageStore(window.sessionStorage, ['coreAccessTokenKey']);
    await store.set('coreAccessTokenKey', 'token');
    await store.set('password', 'secret');
    // A second store over the same session storage plays the reloaded tab, so the value has to
    // come from the storage itself.
    expect(
      await new WebStorageStore(window.sessionStorage, ['coreAccessTokenKey']).get('coreAccessTokenKey'),
    ).toBe('token');
    expect(await store.get('password')).toBeNull();
    // Read past the store: the refused key was not written at all, rather than only hidden by
    // `get`.
    expect(window.sessionStorage.getItem('password')).toBeNull();
  });
});

describe('browser back button', () => {
  it('keeps a history entry above the app and hands each back press to the app', () => {
    const lifecycle = new WebLifecycle(window);
    const onBack = vi.fn();
    const pushState = vi.spyOn(window.history, 'pushState');
    lifecycle.addBackListener(onBack);
    expect(pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Each press uses up one entry and must push another, so two presses make three pushes with
    // the first.
    expect(pushState).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(3);
    pushState.mockRestore();
  });
});

describe('cloud project options', () => {
  const all = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_APP_ID: 'app',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
    VITE_FIREBASE_PROJECT_ID: 'project',
    VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
  };

  it('are given only when all five build settings are set', () => {
    expect(cloudOptions(all)).toEqual({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: '123',
      projectId: 'project',
      storageBucket: 'bucket',
    });
    // An empty string counts as not set.
    expect(cloudOptions({ ...all, VITE_FIREBASE_PROJECT_ID: '' })).toBeNull();
    expect(cloudOptions({})).toBeNull();
  });
});
