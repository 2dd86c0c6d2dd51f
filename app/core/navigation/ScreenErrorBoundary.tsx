import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { LoadFailedComponent } from '../components/LoadFailedComponent';
import { debugLog } from '../platform/debugLog';
import { SliceReadsContext } from '../store/hooks';
import { BACKGROUND_COLOR } from '../theme/Theme';

export const SCREEN_BROKEN_TEXT = '页面出错了';

/** What a screen that could not be drawn shows in its place: the short notice and "重试". */
export function ScreenBrokenView({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.center}>
        <LoadFailedComponent text={SCREEN_BROKEN_TEXT} onRetry={onRetry} />
      </View>
    </SafeAreaView>
  );
}

interface Props {
  /** The route drawn inside; it names the screen in the debug log. */
  routeName: string;
  /**
   * Called by the retry with the state keys the screen read; the screen is drawn again at once, or once the
   * future it gives has settled (a user record asked for again, say).
   */
  onRetry: (keys: ReadonlySet<string>) => unknown;
  /** What stands in the screen's place while it is broken; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  broken: boolean;
  /** Each retry draws the screen as a new one, so its mount work (its requests) runs again. */
  attempt: number;
}

/**
 * Keeps a screen's fault to that screen: when drawing it throws (an answer of a shape nothing expected),
 * the screen says so with a retry while the tab bar and every other screen go on working. The error goes
 * to the debug log.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { broken: false, attempt: 0 };
  private reads = new Set<string>();
  /** A retry's asks are out; the screen is drawn again once they have settled. */
  private retrying = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  static getDerivedStateFromError(): Partial<State> {
    return { broken: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    debugLog('warn', `页面出错 ${this.props.routeName} ${message}${info.componentStack ?? ''}`);
  }

  private retry = (): void => {
    // A second tap while the first one's asks are out does nothing more.
    if (this.retrying) return;
    const pending = this.props.onRetry(this.reads);
    this.reads = new Set();
    const redraw = () => {
      this.retrying = false;
      if (this.mounted) this.setState(({ attempt }) => ({ broken: false, attempt: attempt + 1 }));
    };
    if (pending instanceof Promise) {
      this.retrying = true;
      pending.then(redraw, redraw);
    } else redraw();
  };

  render(): ReactNode {
    if (this.state.broken) return this.props.fallback(this.retry);
    return (
      <SliceReadsContext.Provider value={this.reads}>
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      </SliceReadsContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
