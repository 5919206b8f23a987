/*
 * Draws a white card with a picture, a title and a subtitle, and one full-width button beneath
 * them. Everything shown arrives as props and goes straight to the shared card and button
 * components, with no state kept here. Only the button title has a fallback, an empty string; the
 * other props are handed on even when undefined.
 */
import { StyleSheet, View } from 'react-native';
import { DynamicButton } from '../buttons';
import { CenteredContentwIco } from '../lightBlueCards';
import { VerticalSpace } from '../theme';
import { WhiteCard } from '../whiteCards';

export interface AuthDeclinedProps {
  title?: string;
  subtitle?: string;
  iconId?: number | string;
  buttonTitle?: string;
  targetType?: string;
  targetURI?: string;
}

/** Tells a member that a service is not theirs, with one button to where the server sends them. */
export function AuthDeclined({
  title,
  subtitle,
  iconId,
  buttonTitle,
  targetType,
  targetURI,
}: AuthDeclinedProps) {
  return (
    <WhiteCard testID="auth_declined">
      <CenteredContentwIco imageId={iconId} title={title} subtitle={subtitle} />
      <VerticalSpace height={0.02} />
      <View style={styles.button}>
        <DynamicButton
          primary
          testID="auth_declined.button"
          title={buttonTitle ?? ''}
          targetType={targetType}
          targetURI={targetURI}
        />
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
