/*
 * Checks the sink against a client that only records its calls and a fake push-messaging service.
 * Setup starts the client, asks for the push token and registers the sink; the tests then compare
 * the recorded calls, whose single list also shows their order.
 */
import type { TallybusClient } from '../eventSink/tallybus';
import { tallybusSinkSetup } from './tallybusSink';
import type { AnalyticsSink } from './types';
import { pushMessaging, pushMessagingControl } from '../../platform/pushMessaging';

function recordingClient() {
  const calls: unknown[][] = [];
  // Only the calls matter here; the client's own behaviour is tested with the client.
  const client: TallybusClient = {
    init: async (options) => void calls.push(['init', options]),
    trackEvent: (...args) => void calls.push(['trackEvent', ...args]),
    setUserProperty: (...args) => void calls.push(['setUserProperty', ...args]),
    pushFCMToken: (...args) => void calls.push(['pushFCMToken', ...args]),
    dropQueue: async () => void calls.push(['dropQueue']),
  };
  return { client, calls };
}

function setUp(client: TallybusClient) {
  const registered = new Map<string, AnalyticsSink>();
  tallybusSinkSetup({ client, orvaneToken: 'platform-token', pushMessaging })({
    registerSink: (name, sink) => void registered.set(name, sink),
  });
  return registered;
}

afterEach(() => {
  // One test clears the shared fake's token, which must not carry over to the next.
  pushMessagingControl.reset();
});

describe('tallybus sink', () => {
  it('starts the client with the token, registers as "tallybus" and forwards events and properties', async () => {
    const { client, calls } = recordingClient();
    const sink = setUp(client).get('tallybus');
    sink?.trackEvent?.('energy', 'finished', { session_number: '2' }, { optional: true });
    sink?.setUserProperty?.('cohort_day', '67');
    // The token arrives through a promise, so pushFCMToken is recorded after the synchronous calls
    // and comes last in the list. The optional flag is not passed on to the client.
    await Promise.resolve();
    expect(calls).toEqual([
      ['init', { token: 'platform-token' }],
      ['trackEvent', 'energy_finished', { session_number: '2' }],
      ['setUserProperty', 'cohort_day', '67'],
      ['pushFCMToken', 'test-push-token'],
    ]);
  });

  it('passes every token the service issues later', async () => {
    const { client, calls } = recordingClient();
    setUp(client);
    await Promise.resolve();
    pushMessagingControl.refresh('rotated-token');
    expect(calls.filter(([operation]) => operation === 'pushFCMToken')).toEqual([
      ['pushFCMToken', 'test-push-token'],
      ['pushFCMToken', 'rotated-token'],
    ]);
  });

  it('passes no token when the device has none', async () => {
    pushMessagingControl.token = undefined;
    const { client, calls } = recordingClient();
    setUp(client);
    // A timer fires after the pending promise callbacks have run, so a token call would already be
    // recorded. The sink's rejection handler swallows the missing token, leaving init alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.map(([operation]) => operation)).toEqual(['init']);
  });
});
