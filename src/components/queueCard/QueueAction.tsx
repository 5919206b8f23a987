import { StyleSheet } from 'react-native';
import { DynamicButton } from '../buttons';

export interface QueueActionProps {
  /** A server button: title, target type and target. */
  actionButton: Record<string, unknown>;
  beforeOnPress?: () => void;
  [prop: string]: unknown;
}

/** A slot's booking link: the pre-press step, then the button's own target (if it has one). */
export function QueueAction({ actionButton, beforeOnPress, ...rest }: QueueActionProps) {
  return (
    <DynamicButton
      {...actionButton}
      {...rest}
      linkBlue
      center
      plain
      beforeOnPress={beforeOnPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });
