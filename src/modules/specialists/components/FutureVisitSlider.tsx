import { fillFirst } from '../../../common/fillFirst';
import { medicalProfessionsPageSchema } from '../pages';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ProfessionalVisit } from '../../../common/visits';
import { WhiteCardWithFooterSkeleton } from '../../../components/skeletons';
import { rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { RedErrorWithIcon } from '../../../components/validators/RedErrorWithIcon';
import { useAdminScreenControls } from '../../../services/adminControls';
import { useAppSelector } from '../../../store/hooks';
import { ProfessionalVisitsErrorCard, ProfessionalVisitsNoDataCard } from './cards';
import { MEDICAL_PROFESSIONS_PAGE } from '../../../common/doctorPages';
import { ProfessionalVisitSliderItem } from './ProfessionalVisitSliderItem';
import { professionalVisitsSelector } from '../../../store/professionalVisitsReducer';

/** The heading over the visits: the page's text with its first "{x}" as their number. */
export const countHeading = (template: string | undefined, count: number) =>
  fillFirst(template, '{x}', count);

/** The specialists' visits of the existing-appointments tab. */
export function FutureVisitSlider() {
  const page = useAdminScreenControls(MEDICAL_PROFESSIONS_PAGE, medicalProfessionsPageSchema);
  const { width } = useWindowDimensions();
  const { visits, visitsLoading, visitsError, visitsPartialError } = useAppSelector(
    professionalVisitsSelector,
  );
  const list: ProfessionalVisit[] | null = Array.isArray(visits) ? visits : null;
  const partial = page?.patientVisitsPartialError;
  // every card is 80 % of the window wide: positions need no measuring
  const itemLength = width * 0.8 + 16;

  let body = null;
  if (visitsLoading) body = <WhiteCardWithFooterSkeleton />;
  else if (visitsError) body = <ProfessionalVisitsErrorCard />;
  else if (list?.length === 1)
    body = <ProfessionalVisitSliderItem item={list[0]} itemWidth="90%" />;
  else if (list && list.length > 1) {
    body = (
      <FlatList
        testID="prof_visits.list"
        horizontal
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={visit => `profVisit-${visit.visitId ?? ''}`}
        getItemLayout={(_data, index) => ({
          length: itemLength,
          offset: itemLength * index,
          index,
        })}
        renderItem={({ item, index }) => <ProfessionalVisitSliderItem item={item} index={index} />}
      />
    );
  } else if (list) body = <ProfessionalVisitsNoDataCard />;

  return (
    <View testID="prof_visits">
      {visitsPartialError && partial ? (
        <RedErrorWithIcon text={partial.title} icon={partial.iconName} />
      ) : null}
      {/* a failed fetch keeps the earlier visits in the store, but the error card stands in their
          place: their number over it would count visits the member is told could not be read */}
      {!visitsLoading && !visitsError && list && list.length > 0 ? (
        <>
          <Text style={[Typography.textBoldCenter, styles.heading]} testID="prof_visits.count">
            {countHeading(page?.general?.futureVisitsTitleWithCount, list.length)}
          </Text>
          <VerticalSpace height={0.015} />
        </>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ heading: { alignSelf: 'center' }, row: rtlRow });
