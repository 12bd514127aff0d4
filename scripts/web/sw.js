// Keeps the app shell, its code, fonts, pictures and the bundled schedule, so that a second visit
// starts with the network off. The export writes this build's version and file list in.
const VERSION = '__VERSION__';
const FILES = [/* __FILES__ */];
const SHELL = 'nurwise-shell-';
const CACHE = `${SHELL}${VERSION}`;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      // Only earlier shells go: the books the app keeps live in a cache of their own.
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith(SHELL) && n !== CACHE).map((n) => caches.delete(n))),
      )
      // The page's request goes out while a stopped worker wakes, instead of after.
      .then(() => self.registration.navigationPreload?.enable())
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // The content service and other hosts keep their own caching rules.
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // Every address of the app is the same page: the network's copy when it answers, else the kept one.
    event.respondWith(
      Promise.resolve(event.preloadResponse)
        .then((preloaded) => preloaded || fetch(request))
        .catch(() =>
          caches
            .open(CACHE)
            .then((cache) => cache.match('/', { ignoreVary: true }).then((kept) => kept || Response.error())),
        ),
    );
    return;
  }
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(request, { ignoreVary: true }).then((kept) => kept || fetch(request))),
  );
});
