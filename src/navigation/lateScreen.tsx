import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import LoadFailed from '../components/LoadFailed';
import Loader from '../components/Loader';
import Manager from '../managers/Manager';

class LateScreenLog extends Manager {
  getName(): string {
    return 'LateScreen';
  }
}

const log = new LateScreenLog();

type Loaded = { default: ComponentType<object> };

type BoundaryProps = { onRetry: () => void; children: ReactNode };

// A module that failed to load: the error screen, whose button loads it again.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log.logError('load', { error: error.message });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-load-failed">
        <LoadFailed onRetry={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A screen whose module is fetched when the route is first drawn: the one loader covers the
 * window until it is in, and a failed fetch shows the error screen with a retry.
 */
export function lateScreen(load: () => Promise<Loaded>): () => ComponentType<object> {
  let Screen = lazy(load);
  function LateScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(load);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loader visible />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return () => LateScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.White },
});
