// The one part of the animation library the app draws with. Loaded through this module, the bundle
// keeps only the light engine (no expressions, no eval) instead of every engine the library offers.
export { LottieLight } from 'lottie-react';
