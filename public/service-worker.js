// Read-through cache for the web build: a request is answered from the cache when it was stored
// before, else from the network, keeping a copy of good same-origin replies. Nothing registers this
// worker; a start page that wants it calls navigator.serviceWorker.register('service-worker.js').

// Raise to make every installed copy drop its cache on the next activation.
const CACHE_VERSION = 1;
const CURRENT_CACHES = {
  'read-through': 'read-through-cache-v' + CACHE_VERSION,
};

// Replies of the server API are one operator's data: they must never be served to the next one,
// also when the API is reached on the page's own origin.
const API_PATH = '/admin/public/api/';

function isStorable(request) {
  return (
    request.method === 'GET' &&
    !request.headers.has('Authorization') &&
    !new URL(request.url).pathname.includes(API_PATH)
  );
}

self.addEventListener('activate', (event) => {
  const expected = new Set(Object.values(CURRENT_CACHES));
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          .filter((name) => !expected.has(name))
          .map((name) => {
            console.log('Deleting out of date cache:', name);
            return caches.delete(name);
          }),
      ),
    ),
  );
});

self.addEventListener('fetch', (event) => {
  // Left alone, the request goes to the network as if there were no worker.
  if (isStorable(event.request)) {
    event.respondWith(readThrough(event.request));
  }
});

async function readThrough(request) {
  try {
    const cache = await caches.open(CURRENT_CACHES['read-through']);
    const stored = await cache.match(request);
    if (stored) {
      return stored;
    }
    console.log(' No response for %s found in cache. About to fetch from network...', request.url);
    const response = await fetch(request.clone());
    // Error statuses pass through unstored; so does anything from another origin.
    if (response.status < 400 && response.type === 'basic') {
      cache.put(request, response.clone()).catch((error) => console.warn('Not stored:', request.url, error));
    }
    return response;
  } catch (error) {
    console.error('  Read-through caching failed:', error);
    throw error;
  }
}
