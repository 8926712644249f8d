// Renders nothing until every stored record has been restored.
import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from '../store/persistence';

export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(persistor.isRestored());
  useEffect(() => {
    // Restoring may finish after the first render but before this effect subscribes; checking
    // again catches that case, which would otherwise rely on a later notification.
    if (persistor.isRestored()) setRestored(true);
    return persistor.subscribe(() => setRestored(true));
  }, [persistor]);
  // Keeping the children unmounted means their first render already reads restored values instead
  // of the slices' initial state.
  return restored ? children : null;
}
