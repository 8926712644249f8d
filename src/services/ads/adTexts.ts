// The words of the ad views our own ad service draws (the web's house ads), in the player's
// language, handed to the service before each ad it shows.
import { getActiveLocale, i18n } from '../../app/services/localization';
import type { AdTexts } from '../../platform/ads';

export function adTexts(): AdTexts {
  return {
    language: getActiveLocale(),
    tag: i18n.t('ADS.TAG'),
    advertisement: i18n.t('ADS.ADVERTISEMENT'),
    close: i18n.t('ADS.CLOSE'),
    secondsLeft: (seconds) => i18n.t('ADS.SECONDS_LEFT', { seconds }),
  };
}
