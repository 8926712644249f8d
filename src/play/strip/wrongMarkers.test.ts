/*
 * Runs the markers on Jest's fake clock, so seconds of showing and fading pass at once and the
 * exact millisecond of a change can be tested.
 */
import { createWrongMarkers } from './wrongMarkers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (markers: readonly { x: number; visible: boolean }[]) => markers.map((marker) => [marker.x, marker.visible]);

describe('wrong tap markers', () => {
  it('show for their lifetime, fade out over the animation time, then go', () => {
    const markers = createWrongMarkers({ animationDuration: 300, lifetime: 3000 }, () => undefined);
    markers.add(10, 20);
    jest.advanceTimersByTime(1000);
    markers.add(30, 40);
    expect(shown(markers.markers)).toEqual([[10, true], [30, true]]);

    // The clock now reaches 3000, the end of the first marker's lifetime; the second, added at
    // 1000, shows until 4000.
    jest.advanceTimersByTime(2000);
    expect(shown(markers.markers)).toEqual([[10, false], [30, true]]);
    jest.advanceTimersByTime(299);
    expect(shown(markers.markers)).toEqual([[10, false], [30, true]]);
    jest.advanceTimersByTime(1);
    expect(shown(markers.markers)).toEqual([[30, true]]);
    // From 3300 the clock moves to 4600, past 4300, where the second marker's fade ends.
    jest.advanceTimersByTime(1300);
    expect(markers.markers).toEqual([]);
  });

  it('use 300 ms and 3000 ms when the configuration gives none', () => {
    const markers = createWrongMarkers(undefined, () => undefined);
    markers.add(1, 1);
    jest.advanceTimersByTime(3299);
    expect(markers.markers).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(markers.markers).toEqual([]);
  });

  it('stop changing once their page has gone away', () => {
    const onChange = jest.fn();
    const markers = createWrongMarkers(undefined, onChange);
    markers.add(1, 1);
    // At 3100 the marker is fading, so the timer left to cancel is the removal due at 3300, which
    // was set by the lifetime timer.
    jest.advanceTimersByTime(3100);
    markers.cancelAll();
    const calls = onChange.mock.calls.length;
    jest.advanceTimersByTime(10_000);
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
