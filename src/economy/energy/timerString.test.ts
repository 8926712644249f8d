/*
 * Checks the countdown text and its zero padding against tables of inputs, including a fraction, a
 * negative, and minutes that run to sixty and beyond.
 */
import { getTimerString, stringForTimer } from './timerString';

describe('getTimerString', () => {
  it.each([
    [65, '01:05'],
    [3600, '60:00'],
    [0, '00:00'],
    [599, '09:59'],
    [59.7, '00:59'],
    [-3, '00:00'],
  ])('of %s seconds is %s', (seconds, text) => {
    expect(getTimerString(seconds)).toBe(text);
  });
});

describe('stringForTimer', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [125, '125'],
  ])('of %i is %s', (n, text) => {
    expect(stringForTimer(n)).toBe(text);
  });
});
