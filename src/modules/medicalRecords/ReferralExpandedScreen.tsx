import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { gbSetSensitiveView, itemProps } from '../../common/helpers';
import * as z from 'zod/mini';
import type { AdminItem } from '../../common/adminItem';
import { fields, optional, readAs } from '../../common/pageFields';
import { BlueButtonsList } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import {
  CardExpandedScreen,
  CardExpandedWaiting,
  StepBackSheet,
  type GoBackNavigation,
} from '../../components/cardExpanded';
import { VerticalSpace } from '../../components/theme';
import { DetailsField } from '../../components/whiteCards';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import type { LabTestReferral } from '../../store/laboratoryTestReducer';
import { labTestReferralSchema } from './api';
import {
  filled,
  itemWithTargetSuffix,
  MEDICAL_REFERRAL_PAGE,
  medicalReferralPageSchema,
  type MedicalReferralPage,
  type ReferralInfoField,
} from './pages';

/** What the lab tests screen hands over: the referral as its answer gave it. */
const referralParamsSchema = z.optional(fields({ referralData: optional(labTestReferralSchema) }));

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The frame's subtitle: the lab section's name and code, when the referral has both. */
export function referralSubtitle(
  page: MedicalReferralPage,
  referral: LabTestReferral,
): string | undefined {
  const template = page.general?.subTitle;
  if (!template || !present(referral.labSectionCode) || !present(referral.labSectionName)) {
    return undefined;
  }
  return filled(template, referral.labSectionName, referral.labSectionCode);
}

/** The data text of a detail row, or nothing when its row is not shown. */
export function referralRowText(
  entry: ReferralInfoField,
  referral: LabTestReferral,
): string | undefined {
  switch (entry.key) {
    case 'dateValidity':
      return present(referral.orderStartDateTime) && present(referral.orderEffectiveDateTime)
        ? filled(entry.value ?? '', referral.orderStartDateTime, referral.orderEffectiveDateTime)
        : undefined;
    case 'labScope':
      return present(referral.labSectionName) && present(referral.labSectionCode)
        ? filled(entry.value ?? '', referral.labSectionName, referral.labSectionCode)
        : undefined;
    default: {
      const field =
        entry.key && Object.hasOwn(referral, entry.key) ? referral[entry.key] : undefined;
      return present(field) ? String(field) : undefined;
    }
  }
}

/**
 * The show link: the order's own with its number appended as one encoded value, so a "&" or "#"
 * in it can neither add a field to the page's address nor cut it short; or the default one as it
 * comes.
 */
export function getShowBtn(
  page: MedicalReferralPage,
  referral: LabTestReferral,
): AdminItem | undefined {
  const entries = page.showBtn ?? [];
  if (present(referral.orderNo)) {
    return itemWithTargetSuffix(
      entries.find(entry => entry.key === 'showBtn'),
      encodeURIComponent(referral.orderNo),
    );
  }
  return entries.find(entry => entry.key === 'showDefaultBtn');
}

/** One valid lab referral in full, from the record the lab tests screen hands over. */
export function ReferralExpandedScreen() {
  const navigation = useNavigation<GoBackNavigation>();
  const referral = readAs(referralParamsSchema, useRoute().params)?.referralData;
  // the referral handed over is the member's who opened it: after a switch to another member (a
  // page's member picker over the sheet) it would stand under the new member's name
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  const page = useAdminScreenControls(MEDICAL_REFERRAL_PAGE, medicalReferralPageSchema);
  const pageFailure = useAdminPageFailure(MEDICAL_REFERRAL_PAGE);
  if (!referral) return <StepBackSheet />;
  if (!page) {
    // the sheet's close stays in reach while its page is awaited or failed: the route has no
    // header to leave it by
    return (
      <CardExpandedWaiting
        testID="referral_details_sheet"
        navigation={navigation}
        {...pageFailure}
      />
    );
  }
  const schedule = page.scheduleAppointment;
  const show = getShowBtn(page, referral);
  return (
    // the referral names the member's tests and doctor: kept out of the session recording
    <View style={styles.fill} ref={gbSetSensitiveView} testID="referral_details">
      <CardExpandedScreen
        navigation={navigation}
        upperTitle={page.general?.upperTitle}
        title={page.general?.title}
        subTitle={referralSubtitle(page, referral)}
      >
        <BlueButtonsList data={schedule ? [schedule] : []} />
        <VerticalSpace height={0.05} />
        <View style={styles.rows}>
          {(page.infoFields ?? []).map((entry, index) => {
            const data = referralRowText(entry, referral);
            if (data === undefined) return null;
            return (
              <View key={String(entry.id ?? index)}>
                <DetailsField
                  testID={`referral_details.${entry.key ?? index}`}
                  title={entry.title}
                  imageId={entry.iconId}
                  data={data}
                >
                  {entry.key === 'labScope' && show ? (
                    <DynamicButton
                      linkBlue
                      right
                      icoFirst
                      imageId={show.iconId}
                      spaceBetweenTextAndIcon={0.01}
                      testID="referral_details.show"
                      {...itemProps(show)}
                    />
                  ) : null}
                </DetailsField>
                <VerticalSpace height={0.05} />
              </View>
            );
          })}
        </View>
      </CardExpandedScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingRight: 30 },
});
