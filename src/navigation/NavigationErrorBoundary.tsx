import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../components/Button';
import Text from '../components/Text';
import { RouteName } from '../constants/RouteName';
import { t } from '../managers/I18nManager';
import Manager from '../managers/Manager';

class NavigationLog extends Manager {
  getName(): string {
    return 'Navigation';
  }
}

const log = new NavigationLog();

/** Where the app starts again after a failure: `Home` for a member, `Splash` for a visitor. */
export type RestartRoute = typeof RouteName.Home | typeof RouteName.Splash;

type Props = {
  /** Whether a member is signed in, asked when a failure shows. */
  signedIn: () => boolean;
  /** The navigation, given the route to start at after a failure (null at the first start). */
  children: (restartAt: RestartRoute | null) => ReactNode;
};

type State = { failed: boolean; restartAt: RestartRoute | null; generation: number };

/**
 * Around the navigation: a screen that throws while drawing is logged, and in place of a blank
 * window the visitor is offered the way back to where a session starts.
 */
export default class NavigationErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restartAt: null, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.logError('render', { error: error.message, stack: info.componentStack });
  }

  private restart = (restartAt: RestartRoute) =>
    this.setState(({ generation }) => ({ failed: false, restartAt, generation: generation + 1 }));

  render() {
    const { failed, restartAt, generation } = this.state;
    if (!failed) return <Fragment key={generation}>{this.props.children(restartAt)}</Fragment>;
    const route = this.props.signedIn() ? RouteName.Home : RouteName.Splash;
    return (
      <View style={styles.screen} testID="navigation-error">
        <Text preset="bodyLarge" style={styles.message}>
          {t('Components.ErrorBoundary.message')}
        </Text>
        <Button
          label={t(
            route === RouteName.Home
              ? 'Components.ErrorBoundary.buttons.home'
              : 'Components.ErrorBoundary.buttons.splash',
          )}
          onPress={() => this.restart(route)}
          testID="navigation-error-restart"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { marginBottom: 24, textAlign: 'center' },
});
