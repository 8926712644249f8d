// Shows the head of the dialog queue with the view registered for its kind; mounted once above the
// navigator for the whole life of the root view.
import { useCallback, type ComponentType } from 'react';

import { rejectModalPromise, resolveModalPromise, type ModalKind } from './modals';
import { useAppSelector } from '../store/hooks';
import { Store } from '../store/store';
import type { ModalEntry } from './modalsSlice';

export interface ModalViewProps {
  params: unknown;
  /** Turns false when the dialog starts its exit. */
  isVisible: boolean;
  onResolve: (value?: unknown) => void;
  onReject: (reason?: unknown) => void;
}

export type ModalViews = Partial<Record<ModalKind, ComponentType<ModalViewProps>>>;

// Each queued entry gets its own view instance, so two dialogs of one kind in a row each start fresh.
const entryKeys = new WeakMap<ModalEntry, number>();
let nextEntryKey = 0;

function keyOf(entry: ModalEntry): number {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = nextEntryKey++;
    entryKeys.set(entry, key);
  }
  return key;
}

// A dialog that is already leaving does not answer again: a second tap would otherwise take the
// next dialog of the queue away unseen.
const isLeaving = () => Store.getState().modals.hideTransitionStarted;

export function ModalHost({ views }: { views: ModalViews }) {
  const head = useAppSelector((state) => state.modals.modalsQueue[0]);
  const hideTransitionStarted = useAppSelector((state) => state.modals.hideTransitionStarted);

  const onResolve = useCallback((value?: unknown) => {
    if (!isLeaving()) void resolveModalPromise(value);
  }, []);
  const onReject = useCallback((reason?: unknown) => {
    if (!isLeaving()) void rejectModalPromise(reason);
  }, []);

  if (!head) return null;
  const View = views[head.name as ModalKind];
  if (!View) return null;
  return (
    <View
      key={keyOf(head)}
      params={head.params}
      isVisible={!hideTransitionStarted}
      onResolve={onResolve}
      onReject={onReject}
    />
  );
}

export default ModalHost;
