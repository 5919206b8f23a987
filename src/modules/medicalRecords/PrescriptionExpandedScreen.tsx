import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import * as z from 'zod/mini';
import type { AdminItem } from '../../common/adminItem';
import { fields, optional, readAs } from '../../common/pageFields';
import { ImageAdmin } from '../../components/adminImages';
import { BlueButtonsList } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import {
  CardExpandedScreen,
  CardExpandedWaiting,
  StepBackSheet,
  type GoBackNavigation,
} from '../../components/cardExpanded';
import { ScreenContent } from '../../components/scaffolding';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import type { Prescription } from '../../store/prescriptionsReducer';
import { prescriptionSchema } from './prescriptionsCall';
import { MedicineDetailsButton } from './components/MedicineDetails';
import {
  itemWithTargetSuffix,
  PRESCRIPTION_DETAILS_PAGE,
  prescriptionDetailsPageSchema,
  type PrescriptionDetailsPage,
} from './pages';

/** What the prescriptions screen hands over: the prescription as its answer gave it. */
const detailsParamsSchema = z.optional(fields({ prescriptionData: optional(prescriptionSchema) }));

const MEDICINES_KEY = 'prescriptionDrugsOpen';

/** The light-blue buttons under the header: the linked service (with its parameter), then the appointment. */
export function expandedButtons(item: Prescription, page: PrescriptionDetailsPage): AdminItem[] {
  // the parameter is an address part the linked service's server wrote for its own page, handed
  // on as it wrote it
  const dorvas = itemWithTargetSuffix(page.DORVAS, item.paramToDorvas);
  const appointment = page.APPOINTMENT;
  return [dorvas, appointment && structuredClone(appointment)].filter(
    (button): button is AdminItem => !!button,
  );
}

export function ExpandedActionButtons({
  item,
  page,
}: {
  item: Prescription;
  page: PrescriptionDetailsPage;
}) {
  const [buttons] = useState(() => expandedButtons(item, page));
  return <BlueButtonsList data={buttons} />;
}

export function PrescriptionDetailsField({
  title,
  data,
  icon,
  children,
  testID,
}: {
  title?: string;
  data?: string;
  icon?: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.fieldRow}>
        {icon !== undefined ? <ImageAdmin imageId={icon} width={30} height={30} /> : null}
        <HorizontalSpace width={0.03} />
        <View style={styles.fieldTexts}>
          <Text style={Typography.textBoldGrey}>{title ?? ''}</Text>
          {data !== undefined ? <Text style={Typography.text}>{data}</Text> : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/** A configured field's shown value: nothing for null or "", the title alone for 0, false or none. */
export function fieldValue(
  item: Prescription,
  key: string,
  page: PrescriptionDetailsPage,
): { show: boolean; data?: string } {
  if (key === 'type') {
    // passed on as the answer sent it: an empty type hides its row
    const type: unknown = item.type;
    if (type === null || type === '') return { show: false };
    const text = type === 0 ? 'digitalPrescription' : 'manualPrescription';
    return { show: true, data: page.general?.[text] };
  }
  const value = Object.hasOwn(item, key) ? item[key] : undefined;
  if (value === null || value === '') return { show: false };
  if (value === undefined || value === 0 || value === false) return { show: true };
  return {
    show: true,
    data: typeof value === 'string' || typeof value === 'number' ? String(value) : undefined,
  };
}

function PrescriptionBody({ item, page }: { item: Prescription; page: PrescriptionDetailsPage }) {
  const medicines = (item.details ?? []).filter(medicine => medicine.medicationName);
  const buy = page.BUY;
  const names = Array.isArray(item.prescriptionButtonName) ? item.prescriptionButtonName : [];
  return (
    <View>
      <VerticalSpace height={0.01} />
      <ExpandedActionButtons item={item} page={page} />
      <VerticalSpace height={0.03} />
      <View style={styles.fields}>
        {(page.prescriptionInfo ?? []).map((entry, index) => {
          const key = entry.key ?? '';
          const rowKey = String(entry.id ?? index);
          const icon = entry.iconId;
          if (key === MEDICINES_KEY) {
            if (medicines.length === 0) return null;
            return (
              <PrescriptionDetailsField
                key={rowKey}
                testID="prescription_details.medicines"
                title={entry.title}
                icon={icon}
              >
                {medicines.map((medicine, position) => (
                  <MedicineDetailsButton
                    key={String(medicine.medicationId ?? position)}
                    medicineInfo={medicine}
                  />
                ))}
              </PrescriptionDetailsField>
            );
          }
          const { show, data } = fieldValue(item, key, page);
          if (!show) return null;
          return (
            <View key={rowKey}>
              <PrescriptionDetailsField
                testID={`prescription_details.${key}`}
                title={entry.title}
                icon={icon}
                data={data}
              />
              <VerticalSpace height={0.035} />
            </View>
          );
        })}
      </View>
      <ScreenContent>
        {buy && names.includes('BUY') ? (
          <DynamicButton
            primary
            whiteBG
            withIcon
            isize={20}
            noShadow
            testID="prescription_details.buy"
            {...buy}
          />
        ) : null}
      </ScreenContent>
    </View>
  );
}

/** One prescription in full, from the record the prescriptions screen hands over. */
export function PrescriptionExpandedScreen() {
  const navigation = useNavigation<GoBackNavigation>();
  const item = readAs(detailsParamsSchema, useRoute().params)?.prescriptionData;
  // the prescription handed over is the member's who opened it: after a switch to another member
  // (a page's member picker over the sheet) it would stand under the new member's name
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  const page = useAdminScreenControls(PRESCRIPTION_DETAILS_PAGE, prescriptionDetailsPageSchema);
  const pageFailure = useAdminPageFailure(PRESCRIPTION_DETAILS_PAGE);
  if (!item) return <StepBackSheet />;
  if (!page) {
    // the sheet's close stays in reach while its page is awaited or failed: the route has no
    // header to leave it by
    return (
      <CardExpandedWaiting
        testID="prescription_details_sheet"
        navigation={navigation}
        {...pageFailure}
      />
    );
  }
  const name = item.prescriberFullName;
  const { general } = page;
  const title = general?.title;
  const subTitle = general?.subTitle;
  return (
    // the whole sheet is the member's medicines and doctors: kept out of the session recording
    <View style={styles.fill} ref={gbSetSensitiveView} testID="prescription_details">
      <CardExpandedScreen
        navigation={navigation}
        upperTitle={general?.upperTitle}
        title={title && name ? `${title}${name}` : undefined}
        subTitle={subTitle && name ? `${subTitle}${item.prescriberProf ?? ''}` : undefined}
      >
        <PrescriptionBody item={item} page={page} />
      </CardExpandedScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { paddingRight: 30 },
  fieldRow: { ...rtlRow, alignItems: 'flex-start' },
  fieldTexts: { flex: 1 },
});
