// "Delete All Data": after the player confirms, the consent is withdrawn, the player's data is
// deleted on the device and at the backend, and the game waits on the consent screen.
import { confirmDialog } from './confirmDialog';
import { erasePlayerData } from './playerDataErasure';
import { Navigation } from '../../app/navigation/Navigation';
import { GDPR } from '../../app/navigation/screens';
import { i18n } from '../../app/services/localization';
import type { AppThunk } from '../../app/store/store';

/** Resolves once the player has answered, and after a withdrawal once the data is deleted. */
export function withdrawGdprConsent(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await confirmDialog({
        title: i18n.t('GDPR.POLICY'),
        message: i18n.t('GDPR.WITHDRAW_CONFIRM'),
        confirm: i18n.t('GDPR.WITHDRAW'),
        decline: i18n.t('GDPR.CANCEL'),
        declineIsCancel: true,
        cancelable: true,
      });
    } catch {
      return;
    }
    await dispatch(erasePlayerData());
    Navigation.reset(GDPR);
  };
}
