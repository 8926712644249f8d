// The dialog queue: opening a dialog of a known kind, settling the promise its opener waits on,
// and the timed hide that takes the head dialog away.
import {
  hideCurrentModal as dropHeadModal,
  setHideTransitionStarted,
  showModal as enqueueModal,
} from './modalsSlice';
import { Store } from '../store/store';

export const MODALS = {
  COMIC_WRONG_ANSWER_TUTORIAL: 'comicWrongAnswerTutorial',
  READ_MODE_TUTORIAL: 'readModeTutorial',
  PROGRESS_NOT_SAVED: 'progressNotSaved',
} as const;

export type ModalKind = (typeof MODALS)[keyof typeof MODALS];

/** How long the head dialog plays its exit before it leaves the queue. */
export const HIDE_TRANSITION_DURATION = 200;

export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

type Executor<T> = (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void;

/** A promise together with the operations that settle it; the executor, if any, runs at once. */
export function createPromise<T = unknown>(executor?: Executor<T>): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  executor?.(resolve, reject);
  return { promise, resolve, reject };
}

const KINDS: ReadonlySet<string> = new Set(Object.values(MODALS));

export const isModalKind = (kind: unknown): kind is ModalKind => typeof kind === 'string' && KINDS.has(kind);

// One promise for every dialog requested while it is pending: the first confirm or dismiss settles it.
let pending: Deferred | undefined;

/** Queues a dialog; returns the pending promise, or nothing for a kind the queue does not know. */
export function showModal(kind: string, params?: unknown): Promise<unknown> | undefined {
  if (!isModalKind(kind)) return undefined;
  Store.dispatch(enqueueModal({ name: kind, params }));
  pending ??= createPromise();
  return pending.promise;
}

/** Starts the hide transition; resolves once the head dialog has left the queue. */
export function hideCurrentModal(): Promise<void> {
  Store.dispatch(setHideTransitionStarted(true));
  return new Promise((resolve) => {
    setTimeout(() => {
      Store.dispatch(setHideTransitionStarted(false));
      Store.dispatch(dropHeadModal());
      resolve();
    }, HIDE_TRANSITION_DURATION);
  });
}

/** The player confirmed: resolves the pending promise, then hides the head dialog. */
export function resolveModalPromise(value?: unknown): Promise<void> {
  const settled = pending;
  pending = undefined;
  settled?.resolve(value);
  return hideCurrentModal();
}

/** The player dismissed: rejects the pending promise, then hides the head dialog. */
export function rejectModalPromise(reason?: unknown): Promise<void> {
  const settled = pending;
  pending = undefined;
  settled?.reject(reason);
  return hideCurrentModal();
}
