/*
 * Checks the order in which the two splashes leave: the page's own element has to be gone by the
 * time the native one is hidden.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSystemUi } from './system_ui_capacitor';

// The plugin as the shell's bridge offers it: the native splash lies over the whole web view.
const native = vi.hoisted(() => ({ calls: [] as string[] }));
// Vitest lifts this mock above the imports, so the call log it uses has to be created through
// vi.hoisted.
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: {
    show: (options: { autoHide: boolean }) => {
      native.calls.push(`show autoHide=${String(options.autoHide)}`);
      return Promise.resolve();
    },
    hide: () => {
      // Looks at the page at the moment of the call, which turns the order of the steps into a
      // text to compare.
      native.calls.push(`hide, page splash ${document.getElementById('splash') === null ? 'gone' : 'shown'}`);
      return Promise.resolve();
    },
  },
}));

describe('the splash inside the Android shell', () => {
  it('is kept up, then goes with the page’s own splash, which would otherwise cover the app', async () => {
    document.body.innerHTML = '<div id="root"></div><div id="splash"></div>';
    const systemUi = new CapacitorSystemUi();
    systemUi.keepSplash();
    await systemUi.hideSplash();
    expect(native.calls).toEqual(['show autoHide=false', 'hide, page splash gone']);
    expect(document.getElementById('splash')).toBeNull();
  });
});
