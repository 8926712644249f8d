// Whether the game may send what it collects: only while the player's consent stands (or the
// served configuration skips the question) and no erasure of the player's data is still on its
// way to the backend, which would delete what is sent before it. Until then the analytics
// layer keeps every event and user property on the device.
import type { ErasureSender } from './erasureRequests';
import type { Persistor } from '../../app/store/persistence';
import type { AppStore, RootState } from '../../app/store/store';
import type { AnalyticsFacade } from '../../services/analytics';

export const collectionAllowed = (state: Pick<RootState, 'policy' | 'remoteConfig'>, pendingErasures: number | null): boolean =>
  (state.policy.agreedGdpr || state.remoteConfig.skipGdpr) && pendingErasures === 0;

/**
 * Holds collection from now on and releases it whenever it is allowed: once the stored state is
 * back, on every change of the store and of the erasure requests. Call it before analytics starts.
 */
export function watchCollectionConsent(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  persistor: Pick<Persistor, 'restored'>,
  analytics: Pick<AnalyticsFacade, 'holdCollection' | 'releaseCollection'>,
  erasures: Pick<ErasureSender, 'pendingCount' | 'subscribe' | 'resume'>,
): void {
  analytics.holdCollection();
  let restored = false;
  const decide = () => {
    if (!restored) return;
    if (collectionAllowed(store.getState(), erasures.pendingCount())) analytics.releaseCollection();
    else analytics.holdCollection();
  };
  store.subscribe(decide);
  erasures.subscribe(decide);
  void persistor.restored.then(() => {
    restored = true;
    decide();
  });
  void erasures.resume();
}
