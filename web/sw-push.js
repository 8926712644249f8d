// Push handling of the game's service worker: shows a reminder the backend sent by Web Push, and
// brings the game to the front when the player taps it, telling the game which reminder it was.

const OPENED_MESSAGE = 'vantrel-notification-opened';
const OPENED_PARAMETER = 'notification';
const DEFAULT_TITLE = 'Vantrel';

function readReminder(data) {
  if (!data) return {};
  try {
    const reminder = data.json();
    return reminder && typeof reminder === 'object' ? reminder : {};
  } catch {
    return { message: data.text() };
  }
}

self.addEventListener('push', (event) => {
  const reminder = readReminder(event.data);
  const title = typeof reminder.title === 'string' && reminder.title !== '' ? reminder.title : DEFAULT_TITLE;
  const id = typeof reminder.id === 'string' ? reminder.id : '';
  event.waitUntil(
    self.registration.showNotification(title, {
      body: typeof reminder.message === 'string' ? reminder.message : '',
      // A reminder sent again replaces the one still shown.
      tag: id || undefined,
      data: { id },
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const id = (event.notification.data && event.notification.data.id) || '';
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (open) {
        await open.focus();
        open.postMessage({ type: OPENED_MESSAGE, id });
        return;
      }
      const address = new URL('/', self.location.origin);
      if (id) address.searchParams.set(OPENED_PARAMETER, id);
      await self.clients.openWindow(address.toString());
    })(),
  );
});
