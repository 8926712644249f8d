// The phone's application state through react-native's AppState (the preset's module): the
// platform's statuses, "unknown" and "extension" among them, come out as the game's three states.
import { AppState, type AppStateStatus } from 'react-native';

import type { ApplicationState } from './types';
import { appState } from './index.native';

/**
 * The last two rows pin the fallback: a status that is neither 'background' nor 'inactive' comes
 * out as 'active'.
 */
const STATUSES: [AppStateStatus, ApplicationState][] = [
  ['active', 'active'],
  ['inactive', 'inactive'],
  ['background', 'background'],
  ['unknown', 'active'],
  ['extension', 'active'],
];

describe('phone app state', () => {
  it.each(STATUSES)('reads the status %s as %s', (status, expected) => {
    // Redefined for each row; `configurable` is what lets the next row replace the value again.
    Object.defineProperty(AppState, 'currentState', { value: status, configurable: true, writable: true });
    expect(appState.currentState()).toBe(expected);
  });

  it('tells every change, mapped, until unsubscribed', () => {
    const remove = jest.fn();
    jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove } as never);
    const changes: ApplicationState[] = [];

    const unsubscribe = appState.subscribe((state) => changes.push(state));
    // Takes the first call on record, so an earlier subscription still recorded would be picked up
    // instead of this one.
    const [[event, platformListener]] = jest.mocked(AppState.addEventListener).mock.calls;
    STATUSES.forEach(([status]) => platformListener(status));
    unsubscribe();

    expect(event).toBe('change');
    // Repeats are kept: 'active', 'unknown' and 'extension' each add an 'active', so five reports
    // give five entries.
    expect(changes).toEqual(STATUSES.map(([, state]) => state));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
