// The markers a page leaves where wrong taps landed: each shows for its lifetime, fades out over
// the animation time, then goes; when the page goes away every pending timer goes with it.

export interface WrongMarker {
  id: number;
  x: number;
  y: number;
  visible: boolean;
}

export interface WrongMarkerTiming {
  /** Fade in and fade out, in ms. */
  animationDuration?: number;
  /** How long a marker stays before it fades out, in ms. */
  lifetime?: number;
}

export const DEFAULT_MARKER_ANIMATION_MS = 300;
export const DEFAULT_MARKER_LIFETIME_MS = 3000;

export function createWrongMarkers(timing: WrongMarkerTiming | undefined, onChange: (markers: WrongMarker[]) => void) {
  const animationMs = timing?.animationDuration ?? DEFAULT_MARKER_ANIMATION_MS;
  const lifetimeMs = timing?.lifetime ?? DEFAULT_MARKER_LIFETIME_MS;
  let markers: WrongMarker[] = [];
  let nextId = 1;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const update = (next: WrongMarker[]) => {
    markers = next;
    onChange(markers);
  };

  return {
    add(x: number, y: number): WrongMarker {
      const marker = { id: nextId++, x, y, visible: true };
      update([...markers, marker]);
      later(lifetimeMs, () => {
        update(markers.map((item) => (item.id === marker.id ? { ...item, visible: false } : item)));
        later(animationMs, () => update(markers.filter((item) => item.id !== marker.id)));
      });
      return marker;
    },
    get markers(): readonly WrongMarker[] {
      return markers;
    },
    animationMs,
    /** For a page that goes away: no timer fires after this. */
    cancelAll() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}
