// When the game cannot store the player's progress: the notice is queued once per launch, over
// whatever screen is up. Kept apart from the notice's view, so that watching for failed writes at
// start does not load the dialog kit before the first screen.
import { MODALS, showModal } from '../app/modals/modals';
import type { Persistor } from '../app/store/persistence';

/**
 * Tells the player the first time a write fails. The game goes on, and the store writes the record
 * again with the next change, so once there is room again nothing more than that change is lost.
 */
export function noticeFailedWrites(persistor: Persistor): () => void {
  let told = false;
  return persistor.subscribeWriteFailures(() => {
    if (told) return;
    told = true;
    void showModal(MODALS.PROGRESS_NOT_SAVED)?.catch(() => undefined);
  });
}
