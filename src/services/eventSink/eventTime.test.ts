/*
 * Checks the time stamp text against a fixed moment at several offsets, across a year change and
 * with the device's own clock. Explicit offsets make the results independent of the machine's time
 * zone; the last test derives its expectation from local getters instead.
 */
import { formatEventTime } from './eventTime';

describe('event time', () => {
  // 14:05:09 local on 7 March 2020 at each offset.
  it.each([
    [180, Date.UTC(2020, 2, 7, 11, 5, 9), '2020-03-07T14:05:09+03:00'],
    [-210, Date.UTC(2020, 2, 7, 17, 35, 9), '2020-03-07T14:05:09-03:30'],
    [0, Date.UTC(2020, 2, 7, 14, 5, 9), '2020-03-07T14:05:09+00:00'],
    [345, Date.UTC(2020, 2, 7, 8, 20, 9), '2020-03-07T14:05:09+05:45'],
    [-30, Date.UTC(2020, 2, 7, 14, 35, 9), '2020-03-07T14:05:09-00:30'],
  ])('at offset %p minutes writes %s', (offset, utc, expected) => {
    expect(formatEventTime(new Date(utc), offset)).toBe(expected);
  });

  it('moves the date across midnight and pads a small year', () => {
    // 23:30 UTC plus 60 minutes is 00:30 on the next day, which carries day, month and year
    // together.
    expect(formatEventTime(new Date(Date.UTC(2021, 11, 31, 23, 30, 0)), 60)).toBe('2022-01-01T00:30:00+01:00');
    const early = new Date(Date.UTC(2020, 0, 1, 0, 0, 0));
    early.setUTCFullYear(987);
    expect(formatEventTime(early, 0)).toBe('0987-01-01T00:00:00+00:00');
  });

  it("writes the device's own clock and offset by default", () => {
    const moment = new Date(Date.UTC(2020, 2, 7, 11, 5, 9));
    const two = (value: number) => String(value).padStart(2, '0');
    const written = formatEventTime(moment);
    // The seconds can be the literal 09, since an offset in whole minutes leaves them unchanged.
    expect(written.slice(0, 19)).toBe(
      `2020-${two(moment.getMonth() + 1)}-${two(moment.getDate())}T${two(moment.getHours())}:${two(moment.getMinutes())}:09`,
    );
    expect(written).toMatch(/[+-]\d\d:\d\d$/);
  });
});
