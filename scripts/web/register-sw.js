// Installs the service worker once the page has loaded and the browser is idle. The app draws its
// first screens after the load event, and the worker's download of the whole shell would compete
// with them.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    const register = () => navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    // A page kept busy for long still gets its worker.
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 10000 });
    else setTimeout(register, 1000);
  });
}
