// The analytics sink "tallybus": starts the event collector's client and forwards every event and
// user property to it, with the push-messaging token as a user property once it is known.
import type { TallybusClient } from './tallybus';
import type { SinkSetup } from '../analytics/analyticsModule';
import type { AnalyticsSink } from '../analytics/types';
import { eventNameOf } from '../analytics/vendorSinks';
import type { PushMessaging } from '../../platform/pushMessaging';

export interface TallybusSinkOptions {
  client: TallybusClient;
  /** The collector's access token for this platform. */
  orvaneToken: string;
  pushMessaging: PushMessaging;
}

export function tallybusSinkSetup({ client, orvaneToken, pushMessaging }: TallybusSinkOptions): SinkSetup {
  const sink: AnalyticsSink = {
    setUserProperty: (name, value) => client.setUserProperty(name, value),
    trackEvent: (category, action, parameters) => client.trackEvent(eventNameOf(category, action), parameters),
  };
  return (core) => {
    client.init({ token: orvaneToken }).catch((error: unknown) => console.warn('Tallybus could not start:', error));
    // A device without a push token is normal (the web build has none): there is nothing to report.
    pushMessaging.getToken().then(
      (fcmToken) => client.pushFCMToken(fcmToken),
      () => undefined,
    );
    // The service may rotate the token for the life of the process; each new one is reported.
    pushMessaging.onTokenRefresh((fcmToken) => client.pushFCMToken(fcmToken));
    core.registerSink('tallybus', sink);
  };
}
