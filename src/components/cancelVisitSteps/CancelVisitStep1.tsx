import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fieldAt, pictureNumberOf, textAt } from '../../common/pageFields';
import type { VisitFields } from '../../common/visits';
import { ButtonSet } from '../buttons';
import { ScreenTitle } from '../scaffolding';
import { HorizontalSpace, rtlRow, VerticalSpace } from '../theme';
import { CancelVisitStepVisitDetails } from './CancelVisitStepVisitDetails';

export interface CancelVisitStep1Props {
  /** The page "cancelVisitConfirmation". */
  controls: unknown;
  visit: VisitFields;
  abortCancel: () => void;
  confirmCancel: () => void;
}

/**
 * The cancel's confirmation step. While it shows, anything that would take the screen off the
 * stack (the back key, the header's arrow, a pop or a reset) aborts the cancel instead, so the
 * member lands back on the screen's own content; opening a route on top is no removal and passes.
 */
export function CancelVisitStep1({
  controls,
  visit,
  abortCancel,
  confirmCancel,
}: CancelVisitStep1Props) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        event.preventDefault();
        abortCancel();
      }),
    [navigation, abortCancel],
  );
  const text = (key: string) => textAt(controls, 'cancelVisitConfirm', key);
  return (
    <View testID="cancel_step">
      <ScreenTitle
        testID="cancel_step.title"
        text={text('title')}
        imageId={pictureNumberOf(fieldAt(controls, 'cancelVisitConfirm', 'iconId'))}
        iconSize={45}
      />
      <VerticalSpace height={0.03} />
      <CancelVisitStepVisitDetails controls={controls} visit={visit} />
      <VerticalSpace height={0.04} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonSet.LinkBlueWithBackground
            testID="cancel_step.no_thanks"
            text={text('noThanks')}
            whiteBG
            withBlueBorder
            noIcon
            plain
            center
            onPress={abortCancel}
          />
        </View>
        <HorizontalSpace width={0.04} />
        <View style={styles.button}>
          <ButtonSet.LinkBlueWithBackground
            testID="cancel_step.confirm"
            text={textAt(controls, 'goStartCancel', 'title')}
            blueBG
            noIcon
            plain
            center
            onPress={confirmCancel}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { ...rtlRow, justifyContent: 'center' },
  button: { flex: 1 },
});
