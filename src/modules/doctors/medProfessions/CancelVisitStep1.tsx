/*
 * Asks the user to confirm cancelling a visit, showing its date, time, doctor and place above two
 * buttons. It holds no state and cancels nothing itself: both answers go to the parent through
 * callbacks. Trying to leave the screen while this step is mounted counts as declining, just like
 * the first button.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { pictureNumberOf, textAt } from '../../../common/pageFields';
import type { VisitFields } from '../../../common/visits';
import { ButtonSet } from '../../../components/buttons';
import { ScreenTitle } from '../../../components/scaffolding';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { fieldAt } from '../../../common/pageFields';

export interface CancelVisitStep1Props {
  controls: unknown;
  visit: VisitFields;
  abortCancel: () => void;
  confirmCancel: () => void;
}

/** The cancel's confirmation step; leaving the screen while it shows aborts the cancel instead. */
export function CancelVisitStep1({
  controls,
  visit,
  abortCancel,
  confirmCancel,
}: CancelVisitStep1Props) {
  const navigation = useNavigation();
  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup, so
  // the hold on the screen ends when this step unmounts. An `abortCancel` that changes on every
  // render would resubscribe each time, so a stable callback is better.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // Stops the screen from being removed, so the user stays on it and only the cancel is
        // dropped. This applies to removals started from code too: the parent has to unmount this
        // step before it navigates away.
        event.preventDefault();
        abortCancel();
      }),
    [navigation, abortCancel],
  );
  const text = (key: string) => textAt(controls, 'cancelVisitConfirm', key);
  // A visit without a type is treated like a clinic visit and shows the clinic's name; any other
  // type shows the profession. Missing values become empty text, so the card keeps its lines.
  const place =
    visit.visitType === 'clinic' || !visit.visitType
      ? `${visit.clinicName ?? ''}`
      : (visit.profession ?? '');
  return (
    <View testID="cancel_step">
      <ScreenTitle
        text={text('title')}
        imageId={pictureNumberOf(fieldAt(controls, 'cancelVisitConfirm', 'iconId'))}
        iconSize={45}
      />
      <VerticalSpace height={0.03} />
      <WhiteCard>
        <View style={styles.card}>
          <Text style={Typography.textBold}>
            {`${visit.visitDate ?? ''} | ${visit.visitTime ?? ''}`}
          </Text>
          <Text style={Typography.text}>{visit.doctorFullName ?? ''}</Text>
          <Text style={Typography.text}>{visit.profession ?? ''}</Text>
          <Text style={Typography.textGrey}>{place}</Text>
        </View>
      </WhiteCard>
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

/**
 * Each button sits in a `flex: 1` box, so the two share the row's width equally whatever the
 * length of their texts.
 */
const styles = StyleSheet.create({
  card: { padding: 15, gap: 4 },
  buttons: { ...rtlRow, justifyContent: 'center' },
  button: { flex: 1 },
});
