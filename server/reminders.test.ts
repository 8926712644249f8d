// Reminders by Web Push: the routes the game schedules and cancels them with, and the sending of
// those that are due to a local push endpoint that records what it receives. The recorder holds
// the subscription's private key, so it decrypts what the push service would pass on.
import { createECDH, randomBytes, type ECDH } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ece from 'http_ece';
import { decodeJwt, decodeProtectedHeader, importJWK, jwtVerify } from 'jose';
import webpush from 'web-push';

import { createReminderSender, MAX_REMINDER_ATTEMPTS, RETRY_BASE_MS } from './jobs/reminderSender';
import type { BackendStorage } from './storage';
import { describeEachEngine, type EngineSpace } from './storage/testEngines';
import { makeTestFolder, startTestServer, TEST_COLLECTOR_TOKEN, type TestFolder } from './testSupport';

/**
 * Generated when the module loads. The same object goes to the sender and to the route tests, so
 * both can compare what they see with its public half.
 */
const VAPID = { ...webpush.generateVAPIDKeys(), subject: 'mailto:support@vantrel.test' };
/**
 * The tests' clock starts here. Due times are written as offsets from it, so none of them depends
 * on when the tests run.
 */
const NOW = Date.parse('2026-12-25T12:00:00Z');

interface Received {
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/** A push service on this machine: records every message and answers with the status it is told. */
async function startPushEndpoint() {
  // Shared with the tests by reference: they push statuses onto answers before a tick and read
  // received after it.
  const received: Received[] = [];
  const answers: number[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The message is recorded once its whole body is in, and before the answer goes out, so a
    // sender that waited for the answer finds it recorded.
    request.on('end', () => {
      received.push({ url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks) });
      // Statuses are used up in order, one per request. With none left the answer is 201, which
      // counts as delivered.
      response.writeHead(answers.shift() ?? 201).end();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // origin is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { origin, received, answers, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/** A browser's side of a subscription: its key pair and auth secret. */
function browserKeys() {
  // prime256v1 is Node's name for P-256, the curve of Web Push subscriptions.
  const ecdh: ECDH = createECDH('prime256v1');
  ecdh.generateKeys();
  const auth = randomBytes(16);
  // ecdh and auth stay raw for decrypting; p256dh and authText are the same public key and secret
  // as base64url text, the form a subscription carries.
  return { ecdh, auth, p256dh: ecdh.getPublicKey().toString('base64url'), authText: auth.toString('base64url') };
}

describeEachEngine('sending reminders', (engine) => {
  let dataDir: string;
  let space: EngineSpace;
  let storage: BackendStorage;
  let push: Awaited<ReturnType<typeof startPushEndpoint>>;
  const browser = browserKeys();
  let endpoint: string;
  let now = NOW;

  beforeEach(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'vantrel-reminders-'));
    space = await engine.openSpace(dataDir);
    storage = await space.open();
    push = await startPushEndpoint();
    // The port differs from test to test, so the endpoint can be built only after the push server
    // has started.
    endpoint = `${push.origin}/push/subscription-1`;
    now = NOW;
    await storage.savePushSubscription({ endpoint, p256dh: browser.p256dh, auth: browser.authText });
  });

  afterEach(async () => {
    // The storage is closed before the space it was opened from is removed; the temporary
    // directory goes last.
    await storage.close();
    await push.close();
    await space.remove();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Builds a new sender per call, so what a second tick knows about the first comes from the
  // storage and not from memory. The clock is read through the closure: changing now moves the
  // time for the next tick.
  const sender = () => createReminderSender({ storage, vapid: VAPID, now: () => now, warn: () => undefined });
  // sendAtMs is when the reminder falls due; requestedAtMs is when the game asked for it, which is
  // what a cancellation is compared with.
  const schedule = (reminderId: string, sendAtMs: number, requestedAtMs = 1) =>
    storage.scheduleReminder({ endpoint, reminderId, title: 'Hey hey hey!', message: 'Vantrel is waiting for you :)', sendAtMs, requestedAtMs });

  it('sends a due reminder once, encrypted for the browser and signed with our key', async () => {
    // One reminder is a millisecond overdue and the other due in a minute, so the first tick has
    // one to send and the second none.
    await schedule('local_notification_id_0', NOW - 1);
    await schedule('local_notification_id_1', NOW + 60_000);

    expect(await sender().tick()).toBe(1);
    expect(await sender().tick()).toBe(0);
    expect(push.received).toHaveLength(1);
    const [message] = push.received;
    expect(message.url).toBe('/push/subscription-1');
    expect(message.headers).toMatchObject({ 'content-encoding': 'aes128gcm', ttl: '86400', topic: 'local_notification_id_0' });

    // Decrypting with the browser's private key and auth secret works only if the message was
    // encrypted for this very subscription.
    const decrypted = ece.decrypt(message.body, { version: 'aes128gcm', privateKey: browser.ecdh, authSecret: browser.auth });
    expect(JSON.parse(decrypted.toString('utf8'))).toEqual({
      id: 'local_notification_id_0',
      title: 'Hey hey hey!',
      message: 'Vantrel is waiting for you :)',
    });

    // "vapid t=<signed token>, k=<our public key>": the push service checks the token with the key.
    const [, token, key] = /^vapid t=([^,]+), k=(.+)$/.exec(String(message.headers.authorization)) ?? [];
    // If the header has another form, the empty array leaves key undefined and the check fails
    // here, where destructuring null would throw.
    expect(key).toBe(VAPID.publicKey);
    const publicKey = Buffer.from(VAPID.publicKey, 'base64url');
    // An uncompressed P-256 point is 65 bytes: one marker byte, 32 of x and 32 of y. subarray(1,
    // 33) is therefore x and subarray(33) is y, which a JWK wants apart.
    const jwk = { kty: 'EC', crv: 'P-256', x: publicKey.subarray(1, 33).toString('base64url'), y: publicKey.subarray(33).toString('base64url') };
    await expect(jwtVerify(token, await importJWK(jwk, 'ES256'))).resolves.toBeDefined();
    expect(decodeProtectedHeader(token).alg).toBe('ES256');
    // The audience is the origin of the push service without the endpoint's path.
    expect(decodeJwt(token)).toMatchObject({ aud: push.origin, sub: VAPID.subject });
  });

  it('forgets a subscription the push service no longer knows', async () => {
    await schedule('local_notification_id_0', NOW - 1);
    await schedule('local_notification_id_1', NOW + 60_000);
    // 410 Gone is how a push service says that a subscription has ended.
    push.answers.push(410);
    await sender().tick();
    // Two minutes on, the second reminder, due after one, would be sent if it had outlived its
    // subscription.
    now += 120_000;
    expect(await sender().tick()).toBe(0);
    expect(await space.query('SELECT endpoint FROM push_subscriptions')).toEqual([]);
  });

  it('tries a failed reminder again later, and gives up after its last attempt', async () => {
    await schedule('local_notification_id_0', NOW - 1);
    // One 503 for every attempt allowed. A further attempt would find the queue empty, get 201,
    // and make the count at the end one too high.
    push.answers.push(...Array.from({ length: MAX_REMINDER_ATTEMPTS }, () => 503));
    await sender().tick();
    // The reminder is still overdue, but its retry has to wait, so a tick at the same instant
    // finds nothing to do.
    expect(await sender().tick()).toBe(0);
    // The first attempt was made above, so the loop covers the remaining ones. The wait doubles
    // after each failure: RETRY_BASE_MS, then twice that, then four times.
    for (let attempt = 1; attempt < MAX_REMINDER_ATTEMPTS; attempt += 1) {
      now += RETRY_BASE_MS * 2 ** (attempt - 1);
      // tick counts the reminders it tried, not those accepted: the answer here is 503 and the
      // count is still 1.
      expect(await sender().tick()).toBe(1);
    }
    now += 24 * 60 * 60 * 1000;
    expect(await sender().tick()).toBe(0);
    expect(push.received).toHaveLength(MAX_REMINDER_ATTEMPTS);
  });

  it('sends nothing that was cancelled, also when the cancellation arrived before the reminder', async () => {
    // Asked at 100 and cancelled as of 200, so this reminder is the one the cancellation counts,
    // although it was already due.
    await schedule('local_notification_id_0', NOW - 1, 100);
    expect(await storage.cancelReminders(endpoint, 200)).toBe(1);
    // Sent on leaving at 150 but delivered after the return at 200: refused.
    expect(await schedule('local_notification_id_0', NOW - 1, 150)).toBe(false);
    expect(await sender().tick()).toBe(0);
    // The next leave, after the return, schedules again.
    expect(await schedule('local_notification_id_0', NOW - 1, 300)).toBe(true);
    expect(await sender().tick()).toBe(1);
  });

  it('sends each reminder once when two servers look at the same moment', async () => {
    for (let index = 0; index < 20; index += 1) await schedule(`local_notification_id_${index}`, NOW - 1);
    // Two senders race for the same rows in one storage. How they split them is left open, 20 and
    // 0 or 9 and 11; twenty distinct topics in exactly twenty messages rule out both a reminder
    // sent twice and one left out.
    const counts = await Promise.all([sender().tick(), sender().tick()]);
    expect(counts[0] + counts[1]).toBe(20);
    expect(new Set(push.received.map((message) => message.headers.topic)).size).toBe(20);
    expect(push.received).toHaveLength(20);
  });
});

describe('the reminder routes', () => {
  let folder: TestFolder;
  let app: Awaited<ReturnType<typeof startTestServer>>;
  const browser = browserKeys();
  const ENDPOINT = 'https://fcm.googleapis.com/fcm/send/abc:def';
  const headers = { authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` };
  const subscribe = (endpoint: string) =>
    app.inject({ method: 'PUT', url: '/push/subscription', headers, payload: { subscription: { endpoint, keys: { p256dh: browser.p256dh, auth: browser.authText } } } });
  // at is the game's own time of asking; only its order against other at values matters here. The
  // send time comes from the server's clock plus delay_seconds.
  const remind = (at: number, id = 'local_notification_id_0') =>
    app.inject({ method: 'POST', url: '/push/reminders', headers, payload: { endpoint: ENDPOINT, id, title: 'Hey', message: 'Come back', delay_seconds: 3600, at } });

  beforeEach(async () => {
    folder = await makeTestFolder({ vapid: VAPID });
    // With the clock held at NOW, a delay of 3600 seconds gives a send time that can be compared
    // exactly.
    app = await startTestServer(folder, { now: () => NOW });
  });

  afterEach(async () => {
    await app.close();
    await folder.remove();
  });

  it('hands out the public key, stores a subscription on a known push service, and schedules at its time', async () => {
    expect((await app.inject({ url: '/push/key' })).json()).toEqual({ publicKey: VAPID.publicKey });
    expect((await subscribe(ENDPOINT)).statusCode).toBe(204);
    expect((await remind(1000)).json()).toEqual({ scheduled: true });
    // The server is closed before its database is read from outside.
    await app.close();
    expect(await folder.query('SELECT reminder_id, title, message, send_at_ms FROM reminders')).toEqual([
      { reminder_id: 'local_notification_id_0', title: 'Hey', message: 'Come back', send_at_ms: NOW + 3_600_000 },
    ]);
  });

  it('cancels on the player’s return, and refuses a reminder asked before it that arrives after it', async () => {
    await subscribe(ENDPOINT);
    await remind(1000);
    // The return is stamped 2000. A request stamped 1500 is refused although it arrives later, and
    // one stamped 2500 belongs to the next leave and is accepted.
    const cancel = await app.inject({ method: 'POST', url: '/push/reminders/cancel', headers, payload: { endpoint: ENDPOINT, at: 2000 } });
    expect(cancel.json()).toEqual({ cancelled: 1 });
    expect((await remind(1500)).json()).toEqual({ scheduled: false });
    expect((await remind(2500)).json()).toEqual({ scheduled: true });
  });

  it.each([
    ['an address on no push service', 'https://intranet.example/admin'],
    ['a plain http address', 'http://fcm.googleapis.com/fcm/send/abc'],
    ['a local address', 'http://127.0.0.1:8080/collector/summary'],
    ['a look-alike host', 'https://fcm.googleapis.com.evil.example/x'],
  ])('refuses a subscription to %s', async (_case, endpoint) => {
    expect((await subscribe(endpoint)).statusCode).toBe(400);
  });

  it('asks for the collector token, and schedules nothing for an unknown subscription', async () => {
    expect((await app.inject({ method: 'POST', url: '/push/reminders/cancel', payload: { endpoint: ENDPOINT, at: 1 } })).statusCode).toBe(401);
    // No subscribe call came first, so the endpoint is unknown; the answer says scheduled: false
    // even with a valid token.
    expect((await remind(1000)).json()).toEqual({ scheduled: false });
  });

  it('answers 503 while the backend has no VAPID keys', async () => {
    // app is about to be replaced and afterEach closes only the one it finds there, so the first
    // server is closed here. The spreads leave the folder's own config with its keys.
    await app.close();
    app = await startTestServer({ ...folder, config: { ...folder.config, vapid: undefined } });
    expect((await app.inject({ url: '/push/key' })).statusCode).toBe(503);
    expect((await subscribe(ENDPOINT)).statusCode).toBe(503);
  });
});
