// The consent prompt of the launch sequence: asked once per install (and again after a
// withdrawal), unless the served configuration skips it.
import { confirmDialog } from './confirmDialog';
import { setGdprConsent } from './policySlice';
import { Navigation } from '../../app/navigation/Navigation';
import { GDPR } from '../../app/navigation/screens';
import { i18n } from '../../app/services/localization';
import type { AppThunk } from '../../app/store/store';
import { Analytics } from '../../services/analytics';

/** What `showGDPRAlert` fails with when the player went to read the policy first. */
export const GDPR_NOT_ACCEPTED = 'gdpr is not accepted';

/**
 * Resolves when the game may start: consent is not asked, was given before, or is given now.
 * Fails when the player chose to read the policy, after sending the player to the consent screen.
 */
export function showGDPRAlert(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().remoteConfig.skipGdpr || getState().policy.agreedGdpr) return;
    Analytics.trackEvent('privacy', 'shown');
    try {
      await confirmDialog({
        title: i18n.t('GDPR.POLICY'),
        message: i18n.t('GDPR.DESC'),
        confirm: i18n.t('GDPR.ACCEPT_GDPR'),
        decline: i18n.t('GDPR.VIEW_GDPR'),
      });
    } catch {
      Analytics.trackEvent('privacy', 'viewed');
      Navigation.reset(GDPR);
      throw new Error(GDPR_NOT_ACCEPTED);
    }
    Analytics.trackEvent('privacy', 'accepted');
    dispatch(setGdprConsent(true));
  };
}
