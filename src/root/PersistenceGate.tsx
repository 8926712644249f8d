// Renders nothing until every stored record has been restored.
import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../app/store/persistence';

export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
  return restored ? children : null;
}
