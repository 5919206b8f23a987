/*
 * Shows the terms text in a scrolling card with one button under it. A press dispatches the
 * acceptance action; the component keeps no state and sets no wizard step itself, so what follows
 * a press comes from that action. If the dispatch rejects, the failure is caught here and goes to
 * the log.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { eSeverityLevel, writeLog } from '../../../common/logging';
import { ButtonSet } from '../../../components/buttons';
import { Colors, Typography, heightPercent } from '../../../components/theme';
import { btnAgreementPressAction } from '../../../services/biometrics';
import { useAppDispatch } from '../../../store/hooks';
import type { FingerprintPage } from '../pages';

/**
 * Worked out once, when the module loads. If 40 percent of the height comes to 220, the card is
 * 250 high; if it comes to 320, the card is 320.
 */
const TERMS_HEIGHT = Math.max(heightPercent(40), 250);

/** Wizard step 1: the terms of biometric sign-in, and accepting them. */
export function StepOne({ controls }: { controls: FingerprintPage }) {
  const dispatch = useAppDispatch();
  const texts = controls.FingerPrintResources;
  const btnAgreementPress = async () => {
    try {
      await dispatch(btnAgreementPressAction());
    } catch (failure) {
      // The error's name is logged without its message; a thrown string is logged as the word
      // string.
      writeLog('StepOne: the terms could not be accepted', eSeverityLevel.Error, {
        reason: failure instanceof Error ? failure.name : typeof failure,
      });
    }
  };
  return (
    <View testID="bio_wizard.step_one">
      <View style={styles.card}>
        <ScrollView nestedScrollEnabled>
          <Text style={Typography.text}>
            {`${texts?.EntenteText ?? ''}${texts?.EntenteTextPartTwo ?? ''}`}
          </Text>
        </ScrollView>
      </View>
      <ButtonSet.ButtonPrimary
        text={texts?.EnterButtonText}
        onPress={() => void btnAgreementPress()}
        accessibilityRole="button"
        accessibilityLabel={texts?.EnterButtonText ?? ''}
        testID="bio_wizard.accept_terms"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: TERMS_HEIGHT,
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 16,
    marginVertical: 16,
  },
});
