// The game's service worker. Its push handling (the reminders) lives in sw-push.js.
importScripts('/sw-push.js');
