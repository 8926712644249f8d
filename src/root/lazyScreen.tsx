// A screen whose code is fetched when it is first shown (the bundler splits each dynamic import
// into a file of its own on the web), so the first screen carries only what it draws. While the
// file arrives the screen shows the game's night ground, as the screen below it did.
import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../ui';

/** The screen, with `preload` to start fetching its code ahead of its first showing. */
export type LazyScreen = FunctionComponent & { preload(): void };

const RETRIES = 3;
const RETRY_DELAY_MS = 1500;

/** The module, fetched again after a failure (a flaky network) a few times before giving up. */
async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS * attempt));
    }
  }
}

export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  // Once the code is here the screen is drawn at once, without a turn through the fallback.
  let loaded: ComponentType | undefined;
  const start = () => {
    loading ??= withRetries(load).then((module) => {
      loaded = module.default;
      return module;
    });
    return loading;
  };
  const Loaded = lazy(start);
  const Screen: LazyScreen = Object.assign(
    function LazyLoadedScreen(props: object) {
      // Chosen once per showing: switching between the two would remount the screen.
      const [Ready] = useState(() => loaded);
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={<View style={styles.ground} />}>
          <Loaded {...props} />
        </Suspense>
      );
    },
    { preload: () => void start().catch(() => undefined) },
  );
  return Screen;
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: COLORS.NIGHT } });
