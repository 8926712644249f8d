// The opening screen as a route: its NEXT ends the opening with the launch sequence's
// `finishOnboarding`, which lives here in the composition root.
import { useCallback } from 'react';

import { finishOnboarding } from './startup';
import { useAppDispatch } from '../app/store/hooks';
import { OpeningScreen } from '../content/opening';

export function OpeningRoute() {
  const dispatch = useAppDispatch();
  const onNext = useCallback(() => {
    dispatch(finishOnboarding()).catch((error: unknown) => console.warn('finishOnboarding ERROR:', error));
  }, [dispatch]);
  return <OpeningScreen onNext={onNext} />;
}

export default OpeningRoute;
