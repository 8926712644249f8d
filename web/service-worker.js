// The game's service worker. Its push handling (the reminders) lives in sw-push.js.
/* global importScripts */
importScripts('/sw-push.js');
