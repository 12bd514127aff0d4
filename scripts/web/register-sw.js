// Installs the service worker once the page has loaded: early, so that a first visit is soon kept for
// offline use, though its downloads then overlap the drawing of the first screens.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
