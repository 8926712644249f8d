// Loaded under Jest and by the platform-neutral typecheck: a settable network. `networkInfoControl`
// sets the connection type or a failure, can hold answers back until `release`, and plays the
// network coming back with `comeOnline`.
import type { ConnectionType, NetworkInfo, NetworkState } from './types';

export type { ConnectionType, NetworkInfo, NetworkState } from './types';

let heldAnswers: (() => void)[] = [];
const onlineListeners = new Set<() => void>();

export const networkInfoControl = {
  type: 'wifi' as ConnectionType,
  /** When set, every query fails with it. */
  failure: undefined as Error | undefined,
  /** While true, queries stay unanswered until `release`. */
  held: false,
  /** Answers every held query with the type or failure set now. */
  release() {
    const answers = heldAnswers;
    heldAnswers = [];
    answers.forEach((answer) => answer());
  },
  pendingCount: () => heldAnswers.length,
  /** Plays the device coming back online to every listener. */
  comeOnline() {
    [...onlineListeners].forEach((listener) => listener());
  },
  onlineListenerCount: () => onlineListeners.size,
  reset() {
    networkInfoControl.type = 'wifi';
    networkInfoControl.failure = undefined;
    networkInfoControl.held = false;
    heldAnswers = [];
    onlineListeners.clear();
  },
};

export const networkInfo = {
  fetch: () =>
    new Promise<NetworkState>((resolve, reject) => {
      const answer = () => {
        if (networkInfoControl.failure) reject(networkInfoControl.failure);
        else resolve({ type: networkInfoControl.type });
      };
      if (networkInfoControl.held) heldAnswers.push(answer);
      else answer();
    }),
  subscribeOnline(listener) {
    onlineListeners.add(listener);
    return () => void onlineListeners.delete(listener);
  },
} satisfies NetworkInfo;
