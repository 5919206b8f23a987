import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { loginDefaultErrMsg } from '../common/constants';
import { eSeverityLevel, writeLog } from '../common/logging';
import { ButtonSet } from '../components/buttons';
import { Colors, Typography } from '../components/theme';
import { ScreenLoadError } from './lazyScreen';

/** What the stack shows while a route's screen code is on its way. */
export function RouteLoadingView() {
  return (
    <View testID="route_loading" style={styles.whole}>
      <ActivityIndicator color={Colors.PrimaryBlue} />
    </View>
  );
}

interface LoadFailureBoundaryProps {
  routeName: string;
  children: ReactNode;
}

/**
 * Catches only a screen's failed code fetch, and offers to fetch again; every other failure goes
 * on to the app's own error boundary.
 */
class LoadFailureBoundary extends Component<
  LoadFailureBoundaryProps,
  { failure: ScreenLoadError | null }
> {
  state: { failure: ScreenLoadError | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof ScreenLoadError) return { failure: error };
    throw error;
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    writeLog('screen code not loaded', eSeverityLevel.Warning, {
      route: this.props.routeName,
      error: String(error),
    });
  }

  private retry = () => {
    this.state.failure?.forget();
    this.setState({ failure: null });
  };

  render() {
    if (this.state.failure === null) return this.props.children;
    return (
      <View testID="route_load_failed" style={styles.whole}>
        <Text style={[Typography.textCenter, styles.text]}>{loginDefaultErrMsg}</Text>
        <ButtonSet.ButtonPrimary
          testID="route_load_failed.retry"
          noShadow
          text="לנסות שוב"
          onPress={this.retry}
        />
      </View>
    );
  }
}

/** Every route of the stack: its screen's code fetched on demand, with a loading view meanwhile. */
export function RouteLayout({ routeName, children }: LoadFailureBoundaryProps) {
  return (
    <LoadFailureBoundary routeName={routeName}>
      <Suspense fallback={<RouteLoadingView />}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { marginBottom: 24, paddingHorizontal: 32 },
});
