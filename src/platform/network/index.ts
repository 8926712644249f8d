// Loaded under Jest and by the platform-neutral typecheck: a settable network. `networkInfoControl`
// sets the connection type or a failure, can hold answers back until `release`, and announces
// changes of connection to subscribers with `change`.
import type { ConnectionType, NetworkInfo, NetworkState } from './types';

export type { ConnectionType, NetworkInfo, NetworkState } from './types';

let heldAnswers: (() => void)[] = [];
const listeners = new Set<(state: NetworkState) => void>();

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
  /** Sets the connection type and tells every subscriber, as a change of connection does. */
  change(type: ConnectionType) {
    networkInfoControl.type = type;
    listeners.forEach((listener) => listener({ type }));
  },
  reset() {
    listeners.clear();
    networkInfoControl.type = 'wifi';
    networkInfoControl.failure = undefined;
    networkInfoControl.held = false;
    heldAnswers = [];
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
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies NetworkInfo;
