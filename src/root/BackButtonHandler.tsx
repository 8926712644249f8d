// Consumes the hardware back button while mounted: it neither navigates nor closes the game.
import { useEffect } from 'react';

import { backButton } from '../platform/backButton';

export function BackButtonHandler() {
  useEffect(() => backButton.subscribe(() => true), []);
  return null;
}
