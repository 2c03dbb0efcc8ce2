import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadFailed from './LoadFailed';

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Keeps a screen that throws while drawing from blanking the whole app: it shows "页面出错了"
 * with "重试", which draws the screen afresh.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The name only: a message can quote the reply that broke the screen.
    console.warn('a screen failed to draw:', error instanceof Error ? error.name : typeof error);
  }

  retry = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page}>
          <LoadFailed message="页面出错了" onRetry={this.retry} />
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.page}>
        {this.props.children}
      </View>
    );
  }
}

/** The screen inside its own boundary, as one stable component for a navigator. */
export function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
