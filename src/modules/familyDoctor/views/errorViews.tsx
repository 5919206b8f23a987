/*
 * Draws the family doctor error states from server-written texts and buttons. `ErrorComponent` is
 * the shared card: `ErrorAndAction` sets it over a list of buttons and `VisitsTechnicalErrorCard`
 * over a single one, while `FamilyDoctorTechnicalError` lays out a full screen of its own without
 * it. Nothing is fetched or stored here; each button's data goes through `itemProps` into a
 * `DynamicButton`.
 */
import { itemProps } from '../../../common/helpers';
import { StyleSheet, Text, View } from 'react-native';
import type { AdminItem } from '../../../common/adminItem';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import { VerticalSpace, Typography, rtlRow, widthPercent } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { IconCircle } from './IconCircle';
import type { ErrorCard } from '../pages';

/** The screen-wide technical error: icon, title and text, and the page's button. */
export function FamilyDoctorTechnicalError({
  technicalError,
  technicalErrorButton,
}: {
  technicalError: ErrorCard | undefined;
  technicalErrorButton: AdminItem | undefined;
}) {
  // With no error from the page every field reads as undefined: the picture is left out and the
  // texts stay empty, but the block and its button are still drawn.
  const error = technicalError ?? {};
  const iconId = error.iconId;
  return (
    <View style={styles.screenCentre} testID="family_doctor.technical_error">
      {iconId !== undefined && <ImageAdmin imageId={iconId} width={66} height={66} />}
      <View style={styles.textBlock}>
        <Text style={Typography.titleCenter}>{error.title}</Text>
        <Text style={Typography.textCenter}>{error.subtitle}</Text>
      </View>
      <DynamicButton primary {...itemProps(technicalErrorButton ?? {})} />
    </View>
  );
}

/** A white card: the icon in its round frame beside a grey title over a line of text. */
export function ErrorComponent({ iconId, title, subtitle }: NonNullable<ErrorCard>) {
  // The text column takes the width left beside the icon (`flex: 1`), so long texts wrap there. A
  // missing icon still leaves its empty round frame, as `IconCircle` skips only the picture.
  return (
    <WhiteCard>
      <View style={styles.errorRow}>
        <IconCircle iconId={iconId} size={45} />
        <View style={styles.errorTexts}>
          <Text style={[Typography.textBoldGrey, styles.right]}>{title}</Text>
          <Text style={[Typography.text, styles.right]}>{subtitle}</Text>
        </View>
      </View>
    </WhiteCard>
  );
}

/** One primary button per server button, in their order; one button for a single item. */
export function ActionButtons({
  actionButtons: buttons = [],
}: {
  actionButtons: readonly AdminItem[] | undefined;
}) {
  // The React key is the button's `id`, else its `key`, else its place in the list. `??` passes
  // over only null and undefined, so an id of 0 is kept and gives "0", while a button with just
  // the key "call" gives "call". Two buttons with the same id would share a React key. No buttons
  // at all give an empty view.
  return (
    <View>
      {buttons.map((button, index) => (
        <View key={String(button.id ?? button.key ?? index)}>
          <DynamicButton primary withIcon isize={22} {...itemProps(button)} />
          <VerticalSpace height={0.01} />
        </View>
      ))}
    </View>
  );
}

/** An error card over its action buttons. */
export function ErrorAndAction({
  errorDetails,
  actionButtons,
}: {
  errorDetails: ErrorCard | undefined;
  actionButtons: readonly AdminItem[] | undefined;
}) {
  // `ErrorComponent` requires an object, so an absent error is drawn as an empty card and the
  // buttons below it keep their place.
  const details = errorDetails ?? {};
  return (
    <View testID="family_doctor.error_and_action">
      <ErrorComponent iconId={details.iconId} title={details.title} subtitle={details.subtitle} />
      <VerticalSpace height={0.02} />
      <ActionButtons actionButtons={actionButtons} />
    </View>
  );
}

/** The visits call failed: its card and the page's button under it. */
export function VisitsTechnicalErrorCard({
  card,
  button,
}: {
  card: ErrorCard | undefined;
  button: AdminItem | undefined;
}) {
  // The card and the button fall back separately: either may be missing and the other is still
  // drawn in full.
  const fields = card ?? {};
  return (
    <View testID="family_doctor.visits_technical_error">
      <ErrorComponent iconId={fields.iconId} title={fields.title} subtitle={fields.subtitle} />
      <VerticalSpace height={0.02} />
      <DynamicButton primary {...itemProps(button ?? {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screenCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBlock: { width: widthPercent(80), marginVertical: 16 },
  errorRow: { ...rtlRow, alignItems: 'center' },
  right: { textAlign: 'right' },
  errorTexts: { flex: 1, marginHorizontal: 12 },
});
