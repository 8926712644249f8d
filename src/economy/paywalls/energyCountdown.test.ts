/*
 * Checks the countdown as the player reads it, with energyTimeLeft passed through getTimerString
 * for a fixed clock and a 300-second period.
 */
import { energyTimeLeft } from './energyCountdown';
import { getTimerString } from '../energy/timerString';

const NOW = Date.parse('2024-05-01T12:00:00Z');

describe('the energy paywall countdown', () => {
  // The last case leaves 300 - 301 = -1, which falls back to 300.
  it.each([
    ['at full energy (no period running): the full period', 0, '05:00'],
    ['4 min 10 s into the period', NOW - 250_000, '00:50'],
    ['the period just started', NOW, '05:00'],
    ['a period past its end (the timer is late): the full period', NOW - 301_000, '05:00'],
  ])('%s', (_case, recoverDate, shown) => {
    expect(getTimerString(energyTimeLeft(NOW, recoverDate, 300))).toBe(shown);
  });
});
