import { StyleSheet, View } from 'react-native';
import { DynamicButton } from '../buttons';
import { VerticalSpace } from '../theme';
import { WhiteCard } from '../whiteCards';
import { CenteredContentwIco } from './cardContents';

export interface AuthDeclinedProps {
  title?: string;
  iconId?: number | string;
  subtitle?: string;
  targetType?: string;
  targetURI?: string;
  buttonTitle?: string;
  testID?: string;
}

/**
 * What a screen shows a member who may not use it: a card with the screen's own icon, title and
 * text, and one button to where the server sends them instead. It reads nothing itself, so each
 * screen gives it its own page's texts.
 */
export function AuthDeclined({
  title,
  iconId,
  subtitle,
  targetType,
  targetURI,
  buttonTitle,
  testID = 'auth_declined',
}: AuthDeclinedProps) {
  return (
    <View testID={testID}>
      <WhiteCard>
        <View style={styles.column}>
          <CenteredContentwIco imageId={iconId} title={title} subtitle={subtitle} />
        </View>
      </WhiteCard>
      <VerticalSpace height={0.02} />
      <DynamicButton
        primary
        testID={`${testID}.button`}
        title={buttonTitle}
        targetType={targetType}
        targetURI={targetURI}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
