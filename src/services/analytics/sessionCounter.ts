// Counts launches and works out the installation's cohort and retention day, once per launch.
import dayjs, { type Dayjs } from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { EventParams, UserPropertyValue } from './types';
import type { UserPropertyCache } from './userPropertyCache';
import type { KeyValueStorage } from '../../platform/storage';

dayjs.extend(dayOfYear);
dayjs.extend(isoWeek);

export const SESSION_NUMBER_KEY = '@BRNA/SESSION_NUMBER';
export const COHORT_DATE_KEY = '@BRNA/COHORT_DATE';
const COHORT_DATE_FORMAT = 'YYYY-MM-DD';

export type CohortRecord = {
  /** Day of the year, 1 to 366. */
  cohort_day: number;
  /** ISO week, 1 to 53. */
  cohort_week: number;
  /** Month, January = 0. */
  cohort_month: number;
  cohort_year: number;
  cohort_date: string;
};

export function cohortRecordOf(date: Dayjs): CohortRecord {
  return {
    cohort_day: date.dayOfYear(),
    cohort_week: date.isoWeek(),
    cohort_month: date.month(),
    cohort_year: date.year(),
    cohort_date: date.format(COHORT_DATE_FORMAT),
  };
}

/** Whole days from the cohort date to today, both taken at local midnight; 0 for a date that does not parse. */
export function retentionDayOf(cohortDate: string, today: Dayjs): number {
  const days = Math.floor(today.startOf('day').diff(dayjs(cohortDate).startOf('day'), 'day', true));
  return Number.isNaN(days) ? 0 : days;
}

/**
 * This launch's number: 0 for the first, the stored one + 1 later. Unset (null) when storage
 * cannot be read or holds something that is not a count, so no launch is mistaken for the first.
 */
async function readSessionNumber(storage: KeyValueStorage): Promise<number | null> {
  let stored: string | null;
  try {
    stored = await storage.getItem(SESSION_NUMBER_KEY);
  } catch (error) {
    console.warn('Session number could not be read:', error);
    return null;
  }
  if (stored === null) return 0;
  // A launch whose number stayed unset stored null; it counts as 0.
  if (stored === 'null') return 1;
  if (/^\d+$/.test(stored.trim())) return Number(stored) + 1;
  console.warn(`Stored session number is not a count: ${stored}`);
  return null;
}

async function readCohortDate(storage: KeyValueStorage, userProperties: UserPropertyCache): Promise<string | null> {
  try {
    const stored = await storage.getItem(COHORT_DATE_KEY);
    if (stored) return stored;
  } catch (error) {
    console.warn('Cohort date could not be read:', error);
  }
  const cached = (await userProperties.fetch()).cohort_date;
  return typeof cached === 'string' && cached !== '' ? cached : null;
}

export interface SessionCounterDeps {
  storage: KeyValueStorage;
  userProperties: UserPropertyCache;
  trackEvent(category: string, action: string, parameters?: EventParams): void;
  setUserProperty(name: string, value: UserPropertyValue): void;
}

export interface SessionCounter {
  sessionNumber(): number | null;
  retentionDay(): number | null;
  /** Settles once storage has been read and both numbers are as known as they will be this launch. */
  whenKnown(): Promise<void>;
  /** Reads and updates the stored session; the first call of a process does the work, later ones wait for it. */
  start(): Promise<void>;
}

export function createSessionCounter({ storage, userProperties, trackEvent, setUserProperty }: SessionCounterDeps): SessionCounter {
  let sessionNumber: number | null = null;
  let retentionDay: number | null = null;
  let markKnown!: () => void;
  const known = new Promise<void>((resolve) => (markKnown = resolve));
  let started: Promise<void> | undefined;

  async function write(key: string, value: string) {
    try {
      await storage.setItem(key, value);
    } catch (error) {
      console.warn(`Session record ${key} could not be written:`, error);
    }
  }

  async function count() {
    try {
      const [number, cohortDate] = await Promise.all([readSessionNumber(storage), readCohortDate(storage, userProperties)]);
      const today = dayjs();
      sessionNumber = number;
      if (cohortDate !== null) retentionDay = retentionDayOf(cohortDate, today);
      const cohort = number === 0 ? cohortRecordOf(today) : undefined;
      if (cohort) retentionDay = 0;
      markKnown();

      if (cohort) {
        trackEvent('session', 'first', cohort);
        for (const [name, value] of Object.entries(cohort)) {
          if (value !== 0 && value !== '') setUserProperty(name, String(value));
        }
        await write(COHORT_DATE_KEY, cohort.cohort_date);
      }
      trackEvent('session', 'started');
      await write(SESSION_NUMBER_KEY, String(number));
    } catch (error) {
      console.warn('Session could not be counted:', error);
    } finally {
      markKnown();
    }
  }

  return {
    sessionNumber: () => sessionNumber,
    retentionDay: () => retentionDay,
    whenKnown: () => known,
    start: () => (started ??= count()),
  };
}
