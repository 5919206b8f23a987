/*
 * Draws the specialists' grid and message cards from page content typed as unknown. Titles, icon
 * numbers and records go through the page-field readers before they are shown, so a missing value
 * leaves out its part of a card. The error and no-data cards share one message layout and differ
 * in where they take the picture from and in when they show at all.
 */
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fieldAt, pictureNumberOf, recordOf, recordsOf, textOf } from '../../../common/pageFields';
import { ImageAdmin } from '../../../components/adminImages';
import { dynamicOnPressCallback, type PressNavigation } from '../../../components/dynamicOnPress';
import { Typography, VerticalSpace, rtlRow } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';

/** A two-column grid of the page's items, each opening its target. */
export function SmallItemCardList({ dataList }: { dataList: unknown }) {
  const navigation = useNavigation<PressNavigation>();
  // An item without a key falls back to its index. The `?? 0` only satisfies the type, since the
  // check before it has already ruled out undefined.
  return (
    <View style={styles.grid} testID="profession_lobby">
      {recordsOf(dataList).map((item, index) => (
        <Pressable
          key={String(item.key ?? index)}
          accessibilityRole="button"
          accessibilityLabel={textOf(item.title)}
          style={styles.cell}
          onPress={dynamicOnPressCallback(
            navigation,
            textOf(item.targetType),
            textOf(item.targetURI),
            textOf(item.title),
            // a lobby item may carry the route's parameters (the blood test's profession)
            item.args,
          )}
        >
          <WhiteCard>
            <View style={styles.cellBody}>
              {pictureNumberOf(item.iconId) !== undefined ? (
                <ImageAdmin imageId={pictureNumberOf(item.iconId) ?? 0} width={35} height={35} />
              ) : null}
              <VerticalSpace height={0.01} />
              <Text style={Typography.textBoldCenter}>{textOf(item.title) ?? ''}</Text>
            </View>
          </WhiteCard>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A record that can't be read gives nothing, whereas a missing title, subtitle or picture leaves
 * the rest of the card standing.
 */
function MessageCard({ record, pictureId }: { record: unknown; pictureId: unknown }) {
  const entry = recordOf(record);
  if (!entry) return null;
  const picture = pictureNumberOf(pictureId);
  return (
    <WhiteCard>
      <View style={styles.message}>
        {picture !== undefined ? <ImageAdmin imageId={picture} width={40} height={40} /> : null}
        <Text style={Typography.titleSmallCenter}>{textOf(entry.title) ?? ''}</Text>
        <Text style={Typography.textGreyCenter}>{textOf(entry.subtitle) ?? ''}</Text>
      </View>
    </WhiteCard>
  );
}

/**
 * The outer view stays even when the page has no such record; only the message inside it is left
 * out.
 */
export function ProfessionalVisitsErrorCard({ page }: { page: unknown }) {
  return (
    <View testID="prof_visits.error">
      <MessageCard
        record={fieldAt(page, 'techErrorProfVisit')}
        pictureId={fieldAt(page, 'techErrorProfVisit', 'iconId')}
      />
    </View>
  );
}

/**
 * Text and picture come from two separate page entries and both must be there. The test comes
 * before the outer view, so without either one the test ID is absent too.
 */
export function ProfessionalVisitsNoDataCard({ page }: { page: unknown }) {
  const picture = fieldAt(page, 'professionDoctorVisitDetails', 'maleDoctorIcon');
  if (!recordOf(fieldAt(page, 'noData')) || picture === undefined) return null;
  return (
    <View testID="prof_visits.no_data">
      <MessageCard record={fieldAt(page, 'noData')} pictureId={picture} />
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row and `space-between` leaves the other 4% as the gap, so a
 * third cell wraps.
 */
const styles = StyleSheet.create({
  grid: { ...rtlRow, flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 12 },
  cellBody: { alignItems: 'center', padding: 12 },
  message: { alignItems: 'center', padding: 16, gap: 6 },
});
