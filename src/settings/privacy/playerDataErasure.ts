// Deleting the player's data: on the device every stored key and every slice of the store, and at
// the backend everything it keeps of this player, through a request that waits on the device
// until the backend has confirmed it. Nothing is collected from the moment of the withdrawal
// until the player consents again.
import { v4 as uuidV4 } from 'uuid';

import { createErasureSender, type ErasureRequest } from './erasureRequests';
import { ORVANE_TOKEN } from '../../app/buildConstants';
import { initRemoteConfig } from '../../app/remoteConfig/initRemoteConfig';
import { Localization } from '../../app/services/localization';
import { resetStore } from '../../app/store/storeReset';
import { Store, type AppThunk } from '../../app/store/store';
import { USER_ID } from '../../content/api/contentServer';
import { loadChaptersFromServer } from '../../content/chapters/chaptersActions';
import { loadComicsFromServer } from '../../content/comics/comicsActions';
import { clearEnergyRecoveryTimer } from '../../economy/energy/energy';
import { buildConfig } from '../../platform/buildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { networkInfo } from '../../platform/network';
import { notifications } from '../../platform/notifications';
import { storage } from '../../platform/storage';
import { Analytics } from '../../services/analytics';
import { deviceProperties, dropEventSinkQueue } from '../../services/analytics/tallybusSink';

/** The requests of this process, sent to the backend this game talks to. */
export const erasureRequests = createErasureSender({
  storage,
  network: networkInfo,
  fetch: (input, init) => globalThis.fetch(input, init),
  baseUrl: () => buildConfig.serverUrl(),
  token: () => ORVANE_TOKEN[deviceInfo.platform()],
});

const randomBytes = () => globalThis.crypto.getRandomValues(new Uint8Array(16));

/** What identifies this player to the backend, read before anything on the device is deleted. */
async function erasureRequestOfThisPlayer(): Promise<ErasureRequest> {
  const [idfo, idfv, pushEndpoint] = await Promise.all([
    deviceProperties.getIDFO(),
    deviceProperties.getIDFV(),
    notifications.pushEndpoint().catch(() => null),
  ]);
  return {
    request_id: uuidV4({ random: randomBytes() }),
    platform: deviceInfo.platform(),
    idfo,
    idfv,
    rating_user_ids: [USER_ID],
    push_endpoints: pushEndpoint ? [pushEndpoint] : [],
  };
}

export function erasePlayerData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    Analytics.holdCollection();
    Analytics.discardHeldCollection();
    const request = await erasureRequestOfThisPlayer();
    await dropEventSinkQueue();
    await notifications.unsubscribePush().catch((error: unknown) => console.warn('Push subscription could not be ended:', error));
    dispatch(clearEnergyRecoveryTimer());

    await Store.persistor.purge();
    dispatch(resetStore());
    Localization.followDeviceLocale();
    // Stored after the purge, so it survives it, and sent from there.
    await erasureRequests.enqueue(request);
    Analytics.startNewInstallation().catch((error: unknown) => console.warn('Session could not be counted again:', error));
    // The game goes on as a fresh installation would start: with the served configuration and
    // the current content, which are the game's and not the player's.
    await dispatch(initRemoteConfig());
    const loads = [dispatch(loadChaptersFromServer()), dispatch(loadComicsFromServer())];
    Promise.all(loads).catch((error: unknown) => console.warn('Content could not be loaded again:', error));
  };
}
