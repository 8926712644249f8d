// The comic tutorial as a route: once it ends, the launch's first-screen choice leads on, which
// lives above the tutorial's layer and is handed in from here.
import { useCallback } from 'react';

import { navigateToFirstScreen } from './startup';
import { useAppDispatch } from '../app/store/hooks';
import { TutorialScreen } from '../play/comicTutorial/TutorialScreen';

export function TutorialRoute() {
  const dispatch = useAppDispatch();
  const onFinished = useCallback(() => void dispatch(navigateToFirstScreen()), [dispatch]);
  return <TutorialScreen onFinished={onFinished} />;
}

export default TutorialRoute;
