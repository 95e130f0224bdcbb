import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistence';

type Props = { persistor: Persistor; loading?: ReactNode; children: ReactNode };

/** Draws `loading` (nothing by default) until the stored state has been restored. */
export function PersistGate({ persistor, loading = null, children }: Props) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{restored ? children : loading}</>;
}
