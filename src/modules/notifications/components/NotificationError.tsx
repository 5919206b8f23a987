/*
 * Shows an error card with the notifications page's own texts and a link that hands the press to
 * the caller, which does the reading again.
 */
import { StyleSheet, View } from 'react-native';
import { pageTechnicalErrorFallback } from '../../../common/constants';
import { ButtonSet } from '../../../components/buttons';
import { RightIconCardContent } from '../../../components/lightBlueCards';
import { VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { useAdminScreenControls } from '../../../services/adminControls';
import { PAGE, notificationsPageSchema, notificationsTextsOf } from '../pages';

export interface NotificationErrorProps {
  /** Reads the member's notification data again (the member's press). */
  onTryAgain: () => void;
}

/** The settings screens' error card in place of their switches, with a way to ask again. */
export function NotificationError({ onTryAgain }: NotificationErrorProps) {
  // The page may be missing when this card shows. The texts are then all undefined and the card
  // has no title or subtitle, but the link below keeps its label, because that comes from a
  // constant and not from the page.
  const texts = notificationsTextsOf(useAdminScreenControls(PAGE, notificationsPageSchema));
  return (
    <View testID="technical_error" accessibilityLiveRegion="polite" style={styles.margins}>
      <WhiteCard>
        <RightIconCardContent
          icon="Alert"
          title={texts.techErrorTitle}
          subtitle={texts.techErrorText}
        />
      </WhiteCard>
      <VerticalSpace height={0.02} />
      <ButtonSet.LinkBlue
        testID="technical_error.button"
        center
        noIcon
        text={pageTechnicalErrorFallback.buttonText}
        onPress={onTryAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: 20 },
});
