/*
 * Draws the visible parts of removing a card: the button that starts it, the question, and the
 * word of success. The parts hold no state; texts, icons and handlers come in as props, and the
 * drawer around them decides when the question or the success is shown. Each part has a regular
 * and a simplified look, chosen by one flag that defaults to the regular one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../../../components/adminImages';
import { ButtonSet, SimpleButtonSet } from '../../../../components/buttons';
import { buttonBackgroundType } from '../../../../common/codeTables';
import { rtlRow, Typography, VerticalSpace } from '../../../../components/theme';
import type { AdminItem } from '../../../../services/adminControls/types';
import type { RemoveFieldsControls } from '../../pages';

type Display = { isSimplifiedDisplay?: boolean };

export interface RemoveButtonProps extends Display {
  /**
   * The caller strips the item's key, then adds text from its title and imageId from an icon that
   * depends on the display. Only those two fields are read here; the item's others may be passed
   * but change nothing.
   */
  removeBtn: Omit<AdminItem, 'key'> & { text?: string; imageId?: number };
  onPress: () => void;
}

/** The remove button under the card's details. */
export function RemoveButton({
  removeBtn,
  onPress,
  isSimplifiedDisplay = false,
}: RemoveButtonProps) {
  const { text, imageId } = removeBtn;
  // Both looks share one testID and one handler, so a change to the behaviour has to be made in
  // both branches. They differ in styling props and icon size, 22 against 14.
  return isSimplifiedDisplay ? (
    <SimpleButtonSet.LinkBlueWithBackground
      testID="remove_section.button"
      text={text ?? ''}
      imageId={imageId}
      isize={22}
      icoFirst
      center
      bgType={buttonBackgroundType.onPrimary}
      withBlueBorder
      onPress={onPress}
    />
  ) : (
    <ButtonSet.LinkBlueWithBackground
      testID="remove_section.button"
      text={text ?? ''}
      imageId={imageId}
      isize={14}
      icoFirst
      center
      plain
      whiteBG
      withShadow
      onPress={onPress}
    />
  );
}

export interface RemoveCardConfirmSectionProps extends Display {
  /**
   * Narrowed to the four texts the question uses, so it can be drawn without the delays and icons
   * of the full controls.
   */
  controls: Pick<
    RemoveFieldsControls,
    'title' | 'confirmCancelBtn' | 'confirmOkBtn' | 'removeDescription'
  >;
  cancelRemoveOnPress: () => void;
  /**
   * Runs on the confirm press. In the removal section it switches the drawer to the loader, which
   * replaces this question and takes its button away while the call runs.
   */
  removeCard: () => void;
}

/** The question before a card is removed, with its cancel and confirm buttons. */
export function RemoveCardConfirmSection({
  controls,
  cancelRemoveOnPress,
  removeCard,
  isSimplifiedDisplay = false,
}: RemoveCardConfirmSectionProps) {
  // The description stands above the question itself. A missing button text becomes an empty
  // string, so the button is still drawn and can still be pressed. In both looks cancel comes
  // first and confirm carries the filled background.
  return (
    <View testID="remove_drawer.confirm" style={styles.section}>
      <Text style={isSimplifiedDisplay ? Typography.paragraph : Typography.textCenter}>
        {controls.removeDescription}
      </Text>
      <Text style={isSimplifiedDisplay ? Typography.titleSmallCenter : Typography.textBoldCenter}>
        {controls.title}
      </Text>
      <VerticalSpace height={0.02} />
      <View style={styles.buttons}>
        {isSimplifiedDisplay ? (
          <>
            <SimpleButtonSet.LinkBlueWithBackground
              testID="remove_drawer.cancel"
              text={controls.confirmCancelBtn ?? ''}
              noIcon
              center
              bgType={buttonBackgroundType.onPrimary}
              withBlueBorder
              onPress={cancelRemoveOnPress}
            />
            <SimpleButtonSet.LinkBlueWithBackground
              testID="remove_drawer.confirm_button"
              text={controls.confirmOkBtn ?? ''}
              noIcon
              center
              bgType={buttonBackgroundType.primary}
              onPress={removeCard}
            />
          </>
        ) : (
          <>
            <ButtonSet.LinkBlueWithBackground
              testID="remove_drawer.cancel"
              text={controls.confirmCancelBtn ?? ''}
              noIcon
              plain
              center
              whiteBG
              withBlueBorder
              onPress={cancelRemoveOnPress}
            />
            <ButtonSet.LinkBlueWithBackground
              testID="remove_drawer.confirm_button"
              text={controls.confirmOkBtn ?? ''}
              noIcon
              plain
              center
              blueBG
              onPress={removeCard}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * It takes no handler: the drawer's own timer closes it after the success delay, so a delay of 2
 * seconds keeps it up for 2000 ms.
 */
export interface RemoveCardSuccessSectionProps extends Display {
  /**
   * The caller has already picked the icon for the display, so the flag changes only the text
   * style here.
   */
  controls: { successIcon?: number; successText?: string };
}

/** The word that the card is gone. */
export function RemoveCardSuccessSection({
  controls,
  isSimplifiedDisplay = false,
}: RemoveCardSuccessSectionProps) {
  // Only an undefined icon is left out; an id of 0 would still be drawn.
  return (
    <View testID="remove_drawer.success" style={styles.section}>
      {controls.successIcon !== undefined ? (
        <ImageAdmin imageId={controls.successIcon} width={48} height={48} />
      ) : null}
      <Text
        style={isSimplifiedDisplay ? Typography.titleSmallRegularCenter : Typography.textCenter}
      >
        {controls.successText}
      </Text>
    </View>
  );
}

/**
 * The spread row style comes first, so the centring and gap written after it win over any
 * same-named keys in it.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', gap: 8, paddingVertical: 20 },
  buttons: { ...rtlRow, justifyContent: 'center', gap: 12 },
});
