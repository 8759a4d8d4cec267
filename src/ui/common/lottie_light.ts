// The one part of the animation library the app draws with. Loaded through this module, the bundle
// keeps only the light engine (no expressions, no eval) instead of every engine the library offers.
import engine from 'lottie-web/build/player/lottie_light.js';

// Each frame of a file is drawn once, at the file's own rate, not again between two of them at the
// screen's: an animation playing during start-up or a load then takes half the page's time.
(engine as typeof engine & { setSubframeRendering(on: boolean): void }).setSubframeRendering(false);

export { LottieLight } from 'lottie-react';
