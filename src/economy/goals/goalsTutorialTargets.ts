// Controls of higher screens that the goals tutorial frames: a screen marks the control with
// `useGoalsTutorialTarget`, and the tutorial measures it on screen when its step comes. The
// home screen's next chapter card is one; the goals tutorial cannot know the home list's layout.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

export type GoalsTutorialTargetName = 'nextChapter';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measure = () => Promise<WindowRect | undefined>;

const targets = new Map<GoalsTutorialTargetName, Measure>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());


/** Where a view is in the window; nothing when it is not laid out. */
export function measureInWindow(view: View | null): Promise<WindowRect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined));
  });
}

/** The target's place in the window, or nothing while no such target is on screen. */
export function measureGoalsTutorialTarget(name: GoalsTutorialTargetName): Promise<WindowRect | undefined> {
  return targets.get(name)?.() ?? Promise.resolve(undefined);
}

/** Called whenever a target appears, moves or goes; returns the unsubscribe. */
export function onGoalsTutorialTargetsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Makes the view that takes the returned `ref` and `onLayout` the named target; with no name it
 * is no target. Put both on the control itself, so the tutorial frames exactly it.
 */
export function useGoalsTutorialTarget(name: GoalsTutorialTargetName | undefined) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!name) return undefined;
    const measure: Measure = () => measureInWindow(ref.current);
    targets.set(name, measure);
    notify();
    return () => {
      if (targets.get(name) === measure) targets.delete(name);
      notify();
    };
  }, [name]);
  return { ref, onLayout: name ? notify : undefined };
}
