import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { eSeverityLevel, writeLog } from '../common/logging';
import { sessionRecorder } from '../platform/sessionRecorder';

export const ERROR_BOUNDARY_TEXT = 'Something went wrong.';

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
 * Everything below it, until something fails to draw: then a plain line for the rest of the run,
 * with the failure reported once to the recording and the log.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  private reported = false;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    const text = String(error);
    sessionRecorder.reportEvent('unhandled_exception', { Error: text, Info: infoText(info) });
    void writeLog(text, eSeverityLevel.Error, info.componentStack);
  }

  render() {
    if (this.state.hasFailed) {
      return (
        <View testID="error_boundary">
          <Text>{ERROR_BOUNDARY_TEXT}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}
