// The erasure of a player's data and the app feedback it covers, through the routes the game
// calls, on each engine: everything kept under the player's identifiers goes, other players'
// records stay, a resent request is counted once.
import { describeEachEngine } from './storage/testEngines';
import {
  authorized,
  makeTestFolder,
  startTestServer,
  TEST_BATCH_IDENTITY,
  TEST_COLLECTOR_TOKEN,
  TEST_OPERATOR_TOKEN,
  type TestFolder,
} from './testSupport';

const PLAYER = { ...TEST_BATCH_IDENTITY, idfo: 'player-installation', idfv: 'player-android-id' };
const OTHER = { ...TEST_BATCH_IDENTITY, idfo: 'other-installation', idfv: 'other-android-id' };
const COMIC_ID = '5ea963961b5dd9bb39faa7fa';
const ENDPOINT = 'https://fcm.googleapis.com/fcm/send/player-subscription';
const KEYS = { p256dh: 'B'.repeat(87), auth: 'A'.repeat(22) };

const collector = { authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` };

describeEachEngine('the erasure of a player', (engine) => {
  let folder: TestFolder;
  let app: Awaited<ReturnType<typeof startTestServer>>;

  beforeEach(async () => {
    folder = await makeTestFolder({ vapid: { publicKey: 'public', privateKey: 'private', subject: 'mailto:support@vantrel.test' } }, engine);
    app = await startTestServer(folder);
  });

  afterEach(async () => {
    await app.close();
    await folder.remove();
  });

  const post = (url: string, payload: object, headers: Record<string, string> = collector) =>
    app.inject({ method: 'POST', url, payload, headers });

  /** Events, properties, a comic rating and app feedback of one player. */
  async function collect(identity: typeof PLAYER, ratingUserId: string, keyPrefix: string) {
    const event = { event_name: 'level_completed', event_time: '2026-12-25T10:00:00+01:00', event_params: {}, queue_key: `${keyPrefix}1` };
    expect((await post('/collector/event', { ...identity, events: [event] })).statusCode).toBe(200);
    expect((await post('/collector/user-property', { ...identity, user_properties: { __geo_city__: 'Lyon' }, queue_keys: [`${keyPrefix}2`] })).statusCode).toBe(200);
    const rating = await app.inject({ url: `/public-api/rating?comic_id=${COMIC_ID}&value=4&user_id=${ratingUserId}`, headers: authorized() });
    expect(rating.statusCode).toBe(200);
    const feedback = { rating: 5, idfo: identity.idfo, idfv: identity.idfv, platform: 'web', app_version: '1.1.0' };
    expect((await post('/app-feedback', feedback)).statusCode).toBe(201);
  }

  const erasure = (requestId: string, identity = PLAYER, extra: object = {}) => ({
    request_id: requestId,
    platform: identity.platform,
    idfo: identity.idfo,
    idfv: identity.idfv,
    rating_user_ids: ['session-id-of-this-launch'],
    ...extra,
  });

  async function kept() {
    await app.close();
    const rows = async (sql: string) => (await folder.query<{ owner: string }>(sql)).map((row) => row.owner).sort();
    return {
      events: await rows('SELECT idfo AS owner FROM events'),
      properties: await rows('SELECT idfo AS owner FROM user_property_batches'),
      propertyKeys: await rows('SELECT idfo AS owner FROM user_property_keys'),
      ratings: await rows('SELECT user_id AS owner FROM ratings'),
      feedback: await rows('SELECT idfo AS owner FROM app_feedback'),
      subscriptions: await rows('SELECT endpoint AS owner FROM push_subscriptions'),
      reminders: await rows('SELECT endpoint AS owner FROM reminders'),
    };
  }

  it('deletes everything kept under the player’s identifiers, and nothing of anyone else', async () => {
    await collect(PLAYER, 'session-id-of-this-launch', 'p');
    await collect(OTHER, 'someone-else', 'o');
    // On Android ratings carry the device id.
    await app.inject({ url: `/public-api/rating?comic_id=${COMIC_ID}&value=2&user_id=${PLAYER.idfv}`, headers: authorized() });
    await app.inject({ method: 'PUT', url: '/push/subscription', payload: { subscription: { endpoint: ENDPOINT, keys: KEYS } }, headers: collector });
    await post('/push/reminders', { endpoint: ENDPOINT, id: 'local_notification_id_0', title: 'Hey', message: 'Back?', delay_seconds: 3600, at: 1 });

    const answer = await post('/privacy/erasure', erasure('1b4e28ba-2fa1-11d2-883f-0016d3cca427', PLAYER, { push_endpoints: [ENDPOINT] }));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ erased: { events: 1, user_properties: 1, ratings: 2, app_feedback: 1, push_subscriptions: 1 } });
    expect(await kept()).toEqual({
      events: ['other-installation'],
      properties: ['other-installation'],
      propertyKeys: ['other-installation'],
      ratings: ['someone-else'],
      feedback: ['other-installation'],
      subscriptions: [],
      reminders: [],
    });
  });

  it('counts a request once however often it is sent, and shows the count to operators', async () => {
    await collect(PLAYER, 'session-id-of-this-launch', 'p');
    const request = erasure('1b4e28ba-2fa1-11d2-883f-0016d3cca427');
    expect((await post('/privacy/erasure', request)).json().erased.events).toBe(1);
    // A resend finds nothing left; a later request of the same player is another erasure.
    expect((await post('/privacy/erasure', request)).json().erased.events).toBe(0);
    await post('/privacy/erasure', erasure('6fa459ea-ee8a-3ca4-894e-db77e160355e'));

    const summary = await app.inject({ url: '/collector/summary', headers: { authorization: `Bearer ${TEST_OPERATOR_TOKEN}` } });
    expect(summary.json().erasures).toEqual({ count: 2, last_received_at: expect.any(String) });
  });

  it('finds an installation without a device id, and refuses a request that names nobody', async () => {
    const web = { ...PLAYER, platform: 'web', idfv: '' };
    await collect(web, 'session-id-of-this-launch', 'w');
    await collect({ ...OTHER, idfv: '' }, 'someone-else', 'o');
    expect((await post('/privacy/erasure', erasure('3f2504e0-4f89-11d3-9a0c-0305e82c3301', web))).json().erased.events).toBe(1);

    const nobody = await post('/privacy/erasure', erasure('3f2504e0-4f89-11d3-9a0c-0305e82c3302', { ...web, idfo: '' }));
    expect(nobody.statusCode).toBe(400);
    expect((await kept()).events).toEqual(['other-installation']);
  });

  it.each([
    ['no token', {}],
    ['another token', { authorization: 'Bearer not-the-collector-token' }],
  ])('refuses a request with %s and deletes nothing', async (_case, headers) => {
    await collect(PLAYER, 'session-id-of-this-launch', 'p');
    expect((await post('/privacy/erasure', erasure('1b4e28ba-2fa1-11d2-883f-0016d3cca427'), headers)).statusCode).toBe(401);
    expect((await post('/app-feedback', { rating: 5, idfo: 'x', platform: 'web', app_version: '1' }, headers)).statusCode).toBe(401);
    expect((await kept()).events).toEqual(['player-installation']);
  });

  it.each([
    ['a rating beyond five stars', '/app-feedback', { rating: 6, idfo: 'x', platform: 'web', app_version: '1.1.0' }],
    ['a request id that is not one', '/privacy/erasure', { request_id: "x'; DROP TABLE events; --", platform: 'web', idfo: 'x', idfv: '' }],
  ])('refuses %s', async (_case, url, payload) => {
    expect((await post(url, payload)).statusCode).toBe(400);
  });
});
