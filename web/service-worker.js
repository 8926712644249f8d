// The game's one service worker (built by scripts/serviceWorker.mjs with Workbox): it keeps the
// shell, the fonts and the built-in content of this build for an offline start, serves the page
// for every page address, and keeps pictures as they are viewed. A new build waits: the page
// lets it take over when the game starts, never while it is being played.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';

// The reminders' push handling, its own file (web/sw-push.js) copied beside this worker and
// revalidated like it.
/* global importScripts */
importScripts('/sw-push.js');

/** The game's resource cache (src/content/resourceCache): the page fills it, this worker reads it. */
const RESOURCE_CACHE = 'resources-cache';
/** Pictures the build does not carry, from the media host, as they are viewed. */
const MEDIA_CACHE = 'media';
/** Addresses of the backend's services, never answered with the page. */
const SERVICE_PATHS = [/^\/remote-config/, /^\/storage\//, /^\/crash-reports/, /^\/public-api\//, /^\/collector\//, /^\/media\//, /^\/resources-cache\//, /^\/geo/, /^\/healthz/, /^\/ads\//, /^\/legal\//, /^\/privacy\//, /^\/push\//, /^\/app-feedback/];

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: SERVICE_PATHS }));

const keepSuccesses = new CacheableResponsePlugin({ statuses: [200] });

registerRoute(
  ({ url, request }) => url.origin === self.location.origin && url.pathname.startsWith('/resources-cache/') && request.destination === 'image',
  new CacheFirst({ cacheName: RESOURCE_CACHE, plugins: [keepSuccesses] }),
);

registerRoute(
  ({ url, request }) => url.pathname.startsWith('/media/') && request.destination === 'image',
  new CacheFirst({ cacheName: MEDIA_CACHE, plugins: [keepSuccesses, new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })] }),
);

// The first worker of a visit takes the open page at once, so a player who goes offline during
// that first visit can still open the screens whose code the page has not fetched yet. A later
// build's worker waits as above, and so only takes the pages once the game lets it in.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('message', (event) => {
  // Sent by the page while the game starts, so a new build is never swapped in mid-comic.
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});
