/*
 * Two centred messages that end in a way to phone: `NoQueueOrVisit` when there is nothing booked
 * and nothing free, `QueueError` when the visits call gave an error code. Both pick an icon and
 * texts, then hand the same three inputs to `CallButton`, which decides between the clinic and the
 * call centre. The presence of a clinic phone number drives that choice, and in `NoQueueOrVisit`
 * the wording too.
 */
import { itemProps } from '../../../common/helpers';
import { StyleSheet, Text, View } from 'react-native';
import { doctorGenderTypes, errorType } from '../../../common/codeTables';
import type { ClinicDetailsData, PatientVisit, QueueSlot } from '../../../common/visits';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import { Typography, VerticalSpace, widthPercent } from '../../../components/theme';
import type { FamilyDoctorPage, FamilyDoctorPageButton, NoQueueOrVisitTexts } from '../pages';
import { phoneTarget } from '../../../common/phoneTarget';

/**
 * The call button of the no-slot and error cards: the clinic's number after the action button's
 * phone link when the clinic has one, else the call centre's own button.
 */
function CallButton({
  actionButton,
  callMokedButton,
  clinicPhoneNumber,
}: {
  actionButton: FamilyDoctorPageButton | undefined;
  callMokedButton: FamilyDoctorPageButton | undefined;
  clinicPhoneNumber: string | undefined;
}) {
  // An empty string counts as no number and leads to the call centre. A clinic number without an
  // action button gives undefined, not the call centre's button, and then nothing is drawn. The
  // spread makes a new button, so the page's own keeps its `targetURI`.
  const button = clinicPhoneNumber
    ? actionButton && {
        ...actionButton,
        targetURI: phoneTarget(actionButton.targetURI, clinicPhoneNumber),
      }
    : callMokedButton;
  if (!button) return null;
  return (
    <View style={styles.button} testID="family_doctor.call_button">
      <DynamicButton linkBlueWithBG withShadow plain noIcon center {...itemProps(button)} />
    </View>
  );
}

export interface NoQueueOrVisitProps {
  controls: NoQueueOrVisitTexts | undefined;
  callMokedButton: FamilyDoctorPageButton | undefined;
  clinicPhoneNumber?: string;
  patientVisit?: PatientVisit | null;
  /**
   * May be null as well as undefined; the default `[]` replaces only undefined, which is why the
   * length is read with `?.` and `?? 0`.
   */
  availableQueues?: QueueSlot[] | null;
  doctorGender?: unknown;
}

/** For a member with neither a booked visit nor a free slot: a way to call the clinic. */
export function NoQueueOrVisit({
  controls,
  callMokedButton,
  clinicPhoneNumber = '',
  patientVisit,
  availableQueues = [],
  doctorGender = doctorGenderTypes.male,
}: NoQueueOrVisitProps) {
  // One booked visit or one free slot is enough to draw nothing, so a parent can mount this
  // without checking first.
  if (patientVisit || (availableQueues?.length ?? 0) > 0) return null;
  const texts = controls ?? {};
  const iconId = texts.iconId;
  // The phone is looked at first, the gender only after it. With a number, male gives `subtitle`
  // and every other value, unknown ones included, gives `subtitleFemale`. Without a number the
  // line is `extraSubtitle` whatever the gender.
  const line = clinicPhoneNumber
    ? doctorGender === doctorGenderTypes.male
      ? texts.subtitle
      : texts.subtitleFemale
    : texts.extraSubtitle;
  return (
    <View style={styles.column} testID="family_doctor.no_queue_or_visit">
      {iconId !== undefined && <ImageAdmin imageId={iconId} width={36} height={36} />}
      <Text style={Typography.textBoldCenter}>{texts.title}</Text>
      <Text style={Typography.textCenter}>{line}</Text>
      <VerticalSpace height={0.02} />
      <CallButton
        actionButton={texts.actionButton}
        callMokedButton={callMokedButton}
        clinicPhoneNumber={clinicPhoneNumber}
      />
    </View>
  );
}

export interface QueueErrorProps {
  controls: FamilyDoctorPage;
  queueErrorTitle: string | undefined;
  queueErrorDescription: string | undefined;
  /**
   * Null, undefined, a missing phone list and an empty one all end the same way: no first number,
   * so the call centre's button.
   */
  clinicData: ClinicDetailsData | null | undefined;
  queueErrorType: number | undefined;
}

/** The visits call answered with a code of its own: the code's texts and a way to call. */
export function QueueError({
  controls,
  queueErrorTitle,
  queueErrorDescription,
  clinicData,
  queueErrorType,
}: QueueErrorProps) {
  const texts = controls.noQueueOrVisit;
  // Only the temporary error has its own picture; every other code, and no code, takes the icon
  // that `NoQueueOrVisit` shows. If the chosen icon is missing, the other one is not tried.
  const iconId = queueErrorType === errorType.temporaryError ? texts?.techErrorIcon : texts?.iconId;
  // Only the first number of the clinic is dialled; any further ones are ignored.
  const firstPhone = clinicData?.phoneNumber?.[0];
  return (
    <View style={styles.column} testID="family_doctor.queue_error">
      {iconId !== undefined && (
        <View testID={`family_doctor.queue_error_icon_${String(iconId)}`}>
          <ImageAdmin imageId={iconId} width={36} height={36} />
        </View>
      )}
      <Text style={Typography.textBoldCenter}>{queueErrorTitle}</Text>
      <Text style={Typography.textCenter}>{queueErrorDescription}</Text>
      <VerticalSpace height={0.02} />
      <CallButton
        actionButton={texts?.actionButton}
        callMokedButton={controls.callMoked}
        clinicPhoneNumber={firstPhone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', width: widthPercent(55) },
  button: { alignSelf: 'center' },
});
