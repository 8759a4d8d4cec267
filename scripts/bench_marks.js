// Runs in each page of `npm run bench` before the page's own code (a plain script: no build step).
// Records in `window.benchMarks`, as times since navigation, when the logo animation and the signed-in
// home are on screen: the page's splash gone, the logo drawn or the home page's content shown without a
// loader, and then the frame that first holds it painted (a task posted from its animation frame runs
// after the paint); and when the start page's animation ended (the app's own performance mark).
(() => {
  const marks = {};
  new PerformanceObserver((list) => {
    const [end] = list.getEntriesByName('start-animation-end');
    if (end !== undefined) marks.animationEnd = end.startTime;
  }).observe({ type: 'mark', buffered: true });
  const pending = new Set();
  let splashSeen = false;
  const shown = {
    logo: () => document.querySelector('.start-page__logo svg path[d]:not([d=""])') !== null,
    home: () => {
      const home = document.querySelector('[data-route="/home/"]:not([hidden])');
      return home !== null && home.textContent !== '' && home.querySelector('[role="progressbar"]') === null;
    },
  };
  const check = () => {
    if (document.getElementById('splash') !== null) splashSeen = true;
    if (!splashSeen || document.getElementById('splash') !== null) return;
    for (const [name, test] of Object.entries(shown)) {
      if (pending.has(name) || !test()) continue;
      pending.add(name);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks[name] = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  window.benchMarks = marks;
})();
