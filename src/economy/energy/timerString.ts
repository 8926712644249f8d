// The countdown text of the energy refill: minutes and seconds, each at least two digits.

/** "0" before a number below 10, otherwise the number as it is. */
export function stringForTimer(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Minutes, a colon and seconds; the minutes are not folded into hours (3600 gives "60:00"). */
export function getTimerString(seconds: number): string {
  // A fraction or a negative would show as "00:4.5" or "0-1:0-5"; the countdown never goes below 0.
  const whole = Number.isFinite(seconds) ? Math.max(Math.floor(seconds), 0) : 0;
  return `${stringForTimer(Math.floor(whole / 60))}:${stringForTimer(whole % 60)}`;
}
