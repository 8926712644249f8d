// Fetching the remote configuration at launch and putting it in force.
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigState } from './defaults';
import { createRemoteConfigSnapshotNormalizer } from './normalizeSnapshot';
import { setData } from './remoteConfigSlice';
import { remoteConfigService } from '../../platform/remoteConfigService';
import { Analytics } from '../../services/analytics';
import type { AppThunk } from '../store/store';

export const REMOTE_CONFIG_CACHE_EXPIRY_SECONDS = 60;

remoteConfigService.configure({ developerMode: false });

const normalizeRemoteConfigSnapshot = createRemoteConfigSnapshotNormalizer(REMOTE_CONFIG_DEFAULTS);

/** Resolves with the configuration in force; on any failure the slice stays as restored. */
export const initRemoteConfig = (): AppThunk<Promise<RemoteConfigState>> => async (dispatch, getState) => {
  try {
    // The attribution goes first so that the service can target by it.
    const attribution = await Analytics.getAdjustAttribution();
    Analytics.setAdjustAttributionUserProperties(attribution);
    await remoteConfigService.fetch(REMOTE_CONFIG_CACHE_EXPIRY_SECONDS);
    await remoteConfigService.activate();
    const { remoteConfig } = normalizeRemoteConfigSnapshot(remoteConfigService.getAll());
    dispatch(setData(remoteConfig));
    return remoteConfig;
  } catch (error) {
    console.warn('fetchRemoteConfigData ERROR:', error);
    return getState().remoteConfig;
  }
};
