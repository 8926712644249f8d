// The process-wide vibration service: short vibrations and impacts of three strengths, played only
// while the player's vibration setting is on.
import { haptics, type ImpactFeedback } from '../../../platform/haptics';

export type ImpactKind = 'light' | 'medium' | 'heavy';

/** The strength of each impact: the iOS haptic feedback type and the Android vibration length. */
export const IMPACT_MAP: Readonly<Record<ImpactKind, Readonly<ImpactFeedback>>> = Object.freeze({
  light: Object.freeze({ iosFeedbackType: 'impactLight', androidDurationMs: 50 }),
  medium: Object.freeze({ iosFeedbackType: 'impactMedium', androidDurationMs: 75 }),
  heavy: Object.freeze({ iosFeedbackType: 'impactHeavy', androidDurationMs: 100 }),
});

/** What the service reads of the store: the player's setting. */
export interface VibrationSettingsSource {
  getState(): { settings: { vibration: boolean } };
}

let settingsSource: VibrationSettingsSource | undefined;

const isImpactKind = (kind: unknown): kind is ImpactKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(IMPACT_MAP, kind);

export const Vibration = {
  /** Keeps the store for reading the setting; until then the device stays still. */
  init(store: VibrationSettingsSource) {
    settingsSource = store;
  },
  isAccessible(): boolean {
    return settingsSource?.getState().settings.vibration === true;
  },
  vibrate(durationMs = 50) {
    if (Vibration.isAccessible()) haptics.vibrate(durationMs);
  },
  /** A kind the map does not know plays as `light`. */
  impact(kind: ImpactKind = 'light') {
    if (Vibration.isAccessible()) haptics.impact(IMPACT_MAP[isImpactKind(kind) ? kind : 'light']);
  },
};
