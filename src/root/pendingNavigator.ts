// The navigation facade's stand-in while the navigator's code is still on its way (the web build
// fetches it after the first screen): requests made meanwhile are kept in order and handed to the
// navigation container once it is ready, so the launch never has to wait for the code to navigate.
import { setTopLevelNavigator, type TopLevelNavigator } from '../app/navigation/Navigation';
import { LOADING } from '../app/navigation/screens';

type Request = (navigator: TopLevelNavigator) => void;

export interface PendingNavigator extends TopLevelNavigator {
  /** Hands the kept requests to the ready navigator and points the facade at it. */
  handOver(navigator: TopLevelNavigator): void;
}

export function createPendingNavigator(): PendingNavigator {
  let requests: Request[] = [];
  const keep = (request: Request) => {
    requests.push(request);
  };
  return {
    // Ready to take requests: the first screen, the loading screen, is on.
    isReady: () => true,
    getCurrentRoute: () => ({ key: LOADING, name: LOADING }) as ReturnType<TopLevelNavigator['getCurrentRoute']>,
    dispatch: (action) => keep((navigator) => navigator.dispatch(action as Parameters<TopLevelNavigator['dispatch']>[0])),
    goBack: () => keep((navigator) => navigator.goBack()),
    resetRoot: (state) => keep((navigator) => navigator.resetRoot(state)),
    handOver(navigator) {
      setTopLevelNavigator(navigator);
      const kept = requests;
      requests = [];
      kept.forEach((request) => request(navigator));
    },
  };
}
