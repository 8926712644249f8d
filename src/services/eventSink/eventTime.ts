// The collector's time stamp of an event: local date and time with the UTC offset.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * "YYYY-MM-DDTHH:mm:ss±HH:mm" for the moment at the given offset from UTC, in minutes (east of
 * UTC positive; the device's own offset by default). UTC itself is written "+00:00".
 */
export function formatEventTime(moment: Date, offsetMinutes = -moment.getTimezoneOffset()): string {
  // Shift by the offset and read the UTC fields: the result is the wall clock at that offset.
  const local = new Date(moment.getTime() + offsetMinutes * 60_000);
  const date = `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  const sign = offsetMinutes < 0 ? '-' : '+';
  const absolute = Math.abs(offsetMinutes);
  return `${date}T${time}${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}
