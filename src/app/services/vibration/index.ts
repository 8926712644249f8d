// The vibration service's public face.
export { IMPACT_MAP, Vibration, type ImpactKind, type VibrationSettingsSource } from './vibration';
