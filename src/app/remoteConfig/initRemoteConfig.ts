// Fetching the remote configuration at launch and putting it in force.
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigState } from './defaults';
import { createRemoteConfigSnapshotNormalizer } from './normalizeSnapshot';
import { setData } from './remoteConfigSlice';
import { remoteConfigService } from '../../platform/remoteConfigService';
import type { AppThunk } from '../store/store';

export const REMOTE_CONFIG_CACHE_EXPIRY_SECONDS = 60;

remoteConfigService.configure({ developerMode: false });

const normalizeRemoteConfigSnapshot = createRemoteConfigSnapshotNormalizer(REMOTE_CONFIG_DEFAULTS);

/**
 * Resolves with the configuration in force; on any failure the slice stays as restored.
 * `beforeFetch` runs first and its failure counts as the fetch's: the launch sequence sets the
 * installation's attribution there, so that the service can target by it.
 */
export const initRemoteConfig =
  (beforeFetch: () => Promise<unknown> = async () => undefined): AppThunk<Promise<RemoteConfigState>> =>
  async (dispatch, getState) => {
    try {
      await beforeFetch();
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
