// The energy paywall's countdown to the next refill.

/**
 * Whole seconds until the running refill period ends. Past its end, or with no period running
 * (full energy, date 0), the full period length.
 */
export function energyTimeLeft(now: number, energyRecoverDate: number, periodSeconds: number): number {
  const left = Math.round(periodSeconds - (now - energyRecoverDate) / 1000);
  return left < 0 ? periodSeconds : left;
}
