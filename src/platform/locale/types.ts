/** The device's language preferences. */
export interface DeviceLocales {
  /** Language tags (for example "ru-RU") in the order the player ranks them; may be empty. */
  getPreferredLocales(): string[];
}
