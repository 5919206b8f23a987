import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { eSeverityLevel, writeLog } from '../common/logging';
import { sessionRecorder } from '../platform/sessionRecorder';
import { splashScreen } from '../platform/splashScreen';

export const ERROR_BOUNDARY_TEXT = 'Something went wrong.';
/** Built in: the server's pages are what may have failed, so none of their texts is used here. */
export const RESTART_TEXT = 'הפעלה מחדש';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Once, when something below has failed: drop what may have caused it. */
  onFailure?: () => void;
  /** The member asks for a new start. */
  onRestart?: () => void;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

function infoText(info: ErrorInfo): string {
  try {
    return JSON.stringify(info) ?? '';
  } catch {
    return '';
  }
}

/**
 * Everything below it, until something fails to draw: then a plain line and a way to start again,
 * with the failure reported once to the recording and the log. The launch picture is taken away,
 * or it would cover the line for good.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  private reported = false;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    splashScreen.hide();
    const text = String(error);
    sessionRecorder.reportEvent('unhandled_exception', { Error: text, Info: infoText(info) });
    void writeLog(text, eSeverityLevel.Error, info.componentStack);
    this.props.onFailure?.();
  }

  render() {
    if (this.state.hasFailed) {
      const { onRestart } = this.props;
      return (
        <View testID="error_boundary" style={styles.failed}>
          <Text>{ERROR_BOUNDARY_TEXT}</Text>
          {onRestart ? (
            <Pressable
              testID="error_boundary.restart"
              accessibilityRole="button"
              accessibilityLabel={RESTART_TEXT}
              onPress={onRestart}
              style={styles.restart}
            >
              <Text>{RESTART_TEXT}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  restart: { marginTop: 16, paddingVertical: 12, paddingHorizontal: 24 },
});
