/** @jest-environment node */
// The client against a real HTTP server on this machine: address, headers, signed token, body,
// error answers, time-out, and the operations' paths, parameters and answer keys.
import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as ApiModule from '.';
import type * as ContentServerModule from './contentServer';
import { testServer } from '../../platform/buildConfig';

/**
 * One request as the server saw it, recorded only once its body has ended, so `body` is complete
 * and is an empty string when nothing was sent.
 */
interface Received {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * A reply gets the raw response, so a test can send text that is not JSON, or do nothing and leave
 * the request hanging.
 */
type Reply = (response: ServerResponse) => void;

const json = (status: number, body: unknown): Reply => (response) => {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
};

let server: Server;
let origin: string;
/**
 * Only types are imported from the client at the top, which loads nothing; a value import there
 * would run before `beforeAll` has an address to give it.
 */
let api: typeof ApiModule;
let received: Received[] = [];
/**
 * The server reads this variable at each request, so a test changes the answer of the running
 * server by assigning it before it calls the client.
 */
let reply: Reply = json(200, {});
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (part: Buffer) => (body += part.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      reply(response);
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The build constants read the server address when first loaded, so the client is loaded now.
  testServer.url = origin;
  api = jest.requireActual<typeof ApiModule>('.');
});

afterAll(async () => {
  // `close` calls back only when every connection has ended, so those kept alive or never answered
  // are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reply = json(200, {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Gives the request a test made, and fails if none or more than one reached the server.
 */
const only = () => {
  expect(received).toHaveLength(1);
  return received[0];
};

/**
 * Splits the token without verifying it. The encoded header and payload are returned beside their
 * decoded texts because the signature covers the encoded ones. A missing header leaves `token`
 * undefined, and the second split throws.
 */
function decodeToken(authorization: string | undefined) {
  const [scheme, token] = (authorization ?? '').split(' ');
  const [header, payload, signature] = token.split('.');
  const text = (part: string) => Buffer.from(part, 'base64url').toString('utf8');
  return { scheme, header, payload, signature, headerText: text(header), payloadText: text(payload) };
}

describe('Api.fetch', () => {
  it('sends a GET with the query string, the default headers and the decoded answer back', async () => {
    reply = json(200, { chapters: [], lastUpdated: 5 });

    // `t: 0` must survive although it is falsy, while `absent` must leave no trace. The `&` and
    // `=` inside `q` have to arrive encoded, or they would read as another parameter.
    const answer = await api.Api.fetch(`${origin}/public-api/chapters`, {
      queryParams: { t: 0, q: 'a b&c=d', 'ключ': 'значение', absent: undefined },
    });

    expect(answer).toEqual({ chapters: [], lastUpdated: 5 });
    const request = only();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      '/public-api/chapters?t=0&q=a%20b%26c%3Dd&%D0%BA%D0%BB%D1%8E%D1%87=%D0%B7%D0%BD%D0%B0%D1%87%D0%B5%D0%BD%D0%B8%D0%B5',
    );
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'en',
      'content-type': 'application/json; charset=UTF-8',
    });
    expect(request.headers['accept-encoding']).toContain('gzip');
    expect(request.body).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it("lets the caller's headers replace the defaults whatever their case, but never the authorisation", async () => {
    // The client sets its own authorisation after copying the caller's headers, so the forged one
    // is overwritten; the other names replace the defaults in either case.
    await api.Api.fetch(`${origin}/x`, {
      headers: { 'accept-language': 'ru', Accept: 'text/plain', 'X-Extra': 'yes', Authorization: 'Bearer forged' },
    });

    const { headers } = only();
    expect(headers).toMatchObject({ 'accept-language': 'ru', accept: 'text/plain', 'x-extra': 'yes' });
    expect(headers.authorization).not.toBe('Bearer forged');
    expect(decodeToken(headers.authorization).scheme).toBe('Bearer');
  });

  it('signs a token whose header, payload and signature the shared secret verifies', async () => {
    // The clock may pass into the next second during the request, so the issue time is checked
    // against a range, not one value.
    const before = Math.floor(Date.now() / 1000);
    await api.Api.fetch(`${origin}/x`);
    const after = Math.floor(Date.now() / 1000);

    const token = decodeToken(only().headers.authorization);
    expect(token.headerText).toBe('{"typ":"JWT","alg":"HS256"}');
    const claims = JSON.parse(token.payloadText) as { iat: number; exp: number };
    // The text is rebuilt from the claims and compared as a string, which also fixes the order of
    // the fields and rules out extra ones.
    expect(token.payloadText).toBe(
      JSON.stringify({ iat: claims.iat, exp: claims.exp, app_version: '1.1.0', os: 'web' }),
    );
    expect(claims.iat + 3600000).toBeGreaterThanOrEqual(before);
    expect(claims.iat + 3600000).toBeLessThanOrEqual(after);
    // 3600000 back plus 7200000 ahead gives 10800000, whatever the clock says.
    expect(claims.exp - claims.iat).toBe(10800000);
    // Node's own HMAC is run over the encoded parts as received, so the client's signature is
    // checked by a separate implementation.
    const expected = createHmac('sha256', 'test-secret').update(`${token.header}.${token.payload}`).digest('base64url');
    expect(token.signature).toBe(expected);
  });

  it('gives two requests within one second the same token', async () => {
    const now = jest.spyOn(Date, 'now');
    // The first two times both round down to second 1700000000; the third is second 1700000001, so
    // its claims and token differ.
    now.mockReturnValue(1700000000100);
    await api.Api.fetch(`${origin}/x`);
    now.mockReturnValue(1700000000900);
    await api.Api.fetch(`${origin}/x`);
    now.mockReturnValue(1700000001000);
    await api.Api.fetch(`${origin}/x`);
    now.mockRestore();

    const [first, second, third] = received.map((request) => request.headers.authorization);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(JSON.parse(decodeToken(first).payloadText)).toMatchObject({ iat: 1700000000 - 3600000, exp: 1700000000 + 7200000 });
  });

  it('passes the method through and sends data as JSON text, or as it is with body encoding off', async () => {
    await api.Api.fetch(`${origin}/x`, { method: 'POST', data: { comic_id: 'c1', value: 4 } });
    // Encoding is the fourth argument, so the default time-out has to be spelled out. With
    // encoding on, this string would arrive in quotes.
    await api.Api.fetch(`${origin}/x`, { method: 'PUT', data: 'raw=text' }, 30000, false);

    expect(received.map(({ method, body }) => [method, body])).toEqual([
      ['POST', '{"comic_id":"c1","value":4}'],
      ['PUT', 'raw=text'],
    ]);
  });

  it.each([
    [404, { message: 'not found' }],
    [500, { error: 'broken' }],
  ])('fails with the answer itself on status %p, even with a JSON body', async (status, body) => {
    reply = json(status, body);
    const address = `${origin}/public-api/chapters?t=0`;

    // The catch turns a rejection into a value; had the call succeeded, the decoded body would
    // land here and fail the `Response` check.
    const failure = await api.Api.fetch(`${origin}/public-api/chapters`, { queryParams: { t: 0 } }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(status);
    // The body's `message` is not read: a `Response` has no message of its own, so the object
    // itself is logged, with the address including its query.
    expect(warn).toHaveBeenCalledWith(`fetch ERROR: ${address}`, failure);
  });

  it('fails on an answer that is not JSON, logging the message', async () => {
    // Ending without a status sends 200, so the failure comes from decoding the body and not from
    // the status check.
    reply = (response) => response.end('<html>maintenance</html>');

    const failure = await api.Api.fetch(`${origin}/x`).catch((error: unknown) => error);

    // Errors of the network stack come from outside the test's realm: compare by name.
    expect((failure as Error).name).toBe('SyntaxError');
    expect(warn).toHaveBeenCalledWith(`fetch ERROR: ${origin}/x`, (failure as Error).message);
  });

  it('fails when nothing listens at the address', async () => {
    // A port is opened and closed again to get an address where the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/x`;
    await new Promise((resolve) => closed.close(resolve));

    await expect(api.Api.fetch(address)).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith(`fetch ERROR: ${address}`, expect.any(String));
  });

  it('cancels a request that gets no answer within the time-out', async () => {
    // The request arrives but is never answered, so the 50 ms timer aborts it; the client then
    // throws its time-out error in place of the abort error.
    reply = () => undefined;

    const failure = await api.Api.fetch(`${origin}/silent`, {}, 50).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(api.ApiTimeoutError);
    expect(warn).toHaveBeenCalledWith(`fetch ERROR: ${origin}/silent`, 'no answer within 50 ms');
  });

  // One row for each way out of the request: returned, thrown on status, thrown on decoding,
  // aborted. Only the last waits for its timer, hence the short 40 ms.
  it.each<[string, Reply, number]>([
    ['a success', json(200, {}), 30000],
    ['an error status', json(500, {}), 30000],
    ['an undecodable body', (response) => response.end('{'), 30000],
    ['no answer', () => undefined, 40],
  ])('stops its timer after %s', async (_, answer, timeout) => {
    reply = answer;
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');

    await api.Api.fetch(`${origin}/x`, {}, timeout).catch(() => undefined);

    // Other code may set timers too, so the client's is found by its delay, and the same index
    // gives the handle that must be cleared.
    const ours = setTimer.mock.calls.findIndex(([, delay]) => delay === timeout);
    expect(ours).toBeGreaterThanOrEqual(0);
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[ours].value);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});

describe('content server operations', () => {
  // Deliveries name the user `u_id` but ratings `user_id`, and the caller's parameters come before
  // it in the query.
  it.each<[string, () => Promise<unknown>, string]>([
    ['chapters', () => api.getChaptersFromServer({ t: 0 }), '/public-api/chapters?t=0&u_id=test-device-id'],
    ['comics', () => api.getComicsFromServer({ t: 1589536800000 }), '/public-api/v1/comics?t=1589536800000&u_id=test-device-id'],
    [
      'a rating',
      () => api.setComicRatingToServer({ comic_id: '5ebe7e1a22d7a65004fb0301', value: 4 }),
      '/public-api/rating?comic_id=5ebe7e1a22d7a65004fb0301&value=4&user_id=test-device-id',
    ],
  ])('ask for %s at their path with the user identifier', async (_, operation, url) => {
    await operation();
    expect(only()).toMatchObject({ method: 'GET', url, body: '' });
  });

  it('reads a snake-case stamp as lastUpdated and leaves the keys of the records alone', async () => {
    // The comic's identifier is a key one level down, so it and the snake-case fields below it
    // must come back unchanged.
    const comics = { '5ebe7e1a22d7a65004fb0301': { _id: '5ebe7e1a22d7a65004fb0301', chapter_id: null, custom_id: 7 } };
    reply = json(200, { last_updated: 1591341489006, comics });

    expect(await api.getComicsFromServer({ t: 0 })).toEqual({ lastUpdated: 1591341489006, comics });
  });

  it('hands failures to the caller', async () => {
    reply = json(404, {});
    await expect(api.getChaptersFromServer({ t: 0 })).rejects.toBeInstanceOf(Response);
  });

  it('falls back to a time-based UUID on a device without an identifier', () => {
    // `USER_ID` is computed when its module loads, so the module is loaded again in a fresh
    // registry after the device mock is in place.
    jest.isolateModules(() => {
      jest.doMock('../../platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: () => null } }));
      const isolated = jest.requireActual<typeof ContentServerModule>('./contentServer');
      expect(isolated.USER_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    });
  });
});
