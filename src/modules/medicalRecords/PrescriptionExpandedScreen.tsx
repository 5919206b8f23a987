import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import {
  fieldAt,
  pictureNumberOf,
  recordOf,
  recordsOf,
  textAt,
  textOf,
  type PageRecord,
} from '../../common/pageFields';
import { ImageAdmin } from '../../components/adminImages';
import { BlueButtonsList, type ButtonListEntry } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import { CardExpandedScreen, type GoBackNavigation } from '../../components/cardExpanded';
import { ScreenContent } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import type { Prescription, PrescriptionMedicine } from '../../store/prescriptionsReducer';
import { MedicineDetailsButton } from './components/MedicineDetails';
import { itemWithTargetSuffix, PRESCRIPTION_DETAILS_PAGE } from './pageItems';

const MEDICINES_KEY = 'prescriptionDrugsOpen';

/** The light-blue buttons under the header: the linked service (with its parameter), then the appointment. */
export function expandedButtons(item: Prescription, page: unknown): PageRecord[] {
  const dorvas = itemWithTargetSuffix(fieldAt(page, 'DORVAS'), item.paramToDorvas);
  const appointment = recordOf(fieldAt(page, 'APPOINTMENT'));
  return [dorvas, appointment && structuredClone(appointment)].filter(
    (button): button is PageRecord => !!button,
  );
}

export function ExpandedActionButtons({ item, page }: { item: Prescription; page: unknown }) {
  const [buttons] = useState(() => expandedButtons(item, page));
  return <BlueButtonsList data={buttons as ButtonListEntry[]} />;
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
  page: unknown,
): { show: boolean; data?: string } {
  if (key === 'type') {
    const type = item.type as unknown;
    if (type === null || type === '') return { show: false };
    const text = type === 0 ? 'digitalPrescription' : 'manualPrescription';
    return { show: true, data: textAt(page, 'general', text) };
  }
  const value = Object.hasOwn(item, key) ? (item[key] as unknown) : undefined;
  if (value === null || value === '') return { show: false };
  if (value === undefined || value === 0 || value === false) return { show: true };
  return {
    show: true,
    data: typeof value === 'string' || typeof value === 'number' ? String(value) : undefined,
  };
}

function PrescriptionBody({ item, page }: { item: Prescription; page: unknown }) {
  const medicines = (recordsOf(item.details) as PrescriptionMedicine[]).filter(medicine =>
    textOf(medicine.medicationName),
  );
  const buy = recordOf(fieldAt(page, 'BUY'));
  const names = Array.isArray(item.prescriptionButtonName) ? item.prescriptionButtonName : [];
  return (
    <View>
      <VerticalSpace height={0.01} />
      <ExpandedActionButtons item={item} page={page} />
      <VerticalSpace height={0.03} />
      <View style={styles.fields}>
        {recordsOf(fieldAt(page, 'prescriptionInfo')).map((entry, index) => {
          const key = textOf(entry.key) ?? '';
          const rowKey = String(textOf(entry.id) ?? entry.id ?? index);
          const icon = pictureNumberOf(entry.iconId);
          if (key === MEDICINES_KEY) {
            if (medicines.length === 0) return null;
            return (
              <PrescriptionDetailsField
                key={rowKey}
                testID="prescription_details.medicines"
                title={textOf(entry.title)}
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
                title={textOf(entry.title)}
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
  const params = useRoute().params as { prescriptionData?: unknown } | undefined;
  const item = recordOf(params?.prescriptionData) as Prescription | undefined;
  const page = useAdminScreenControls(PRESCRIPTION_DETAILS_PAGE);
  const pageFailure = useAdminPageFailure(PRESCRIPTION_DETAILS_PAGE);
  if (!recordOf(page) || !item) {
    return (
      <View style={styles.fill}>
        <PagePlaceholder testID="prescription_details.placeholder" {...pageFailure} />
      </View>
    );
  }
  const name = textOf(item.prescriberFullName);
  const title = textAt(page, 'general', 'title');
  const subTitle = textAt(page, 'general', 'subTitle');
  return (
    // the whole sheet is the member's medicines and doctors: kept out of the session recording
    <View style={styles.fill} ref={gbSetSensitiveView} testID="prescription_details">
      <CardExpandedScreen
        navigation={navigation}
        upperTitle={textAt(page, 'general', 'upperTitle')}
        title={title && name ? `${title}${name}` : undefined}
        subTitle={subTitle && name ? `${subTitle}${textOf(item.prescriberProf) ?? ''}` : undefined}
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
