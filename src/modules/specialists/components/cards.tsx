/*
 * Draws the specialists' lobby grid and the message cards that stand in for visits. The grid gets
 * its items from its parent and hands each press to dynamicOnPressCallback, while the two exported
 * message cards read the page from the store themselves. Both pass their texts and picture on to
 * MessageCard, which draws nothing without texts.
 */
import { medicalProfessionsPageSchema, type LobbyItems, type MessageTexts } from '../pages';
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { pictureNumberOf } from '../../../common/pageFields';
import { ImageAdmin } from '../../../components/adminImages';
import { dynamicOnPressCallback, type PressNavigation } from '../../../components/dynamicOnPress';
import {
  Colors,
  Typography,
  VerticalSpace,
  heightPercent,
  rtlRow,
  widthPercent,
} from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { useAdminScreenControls } from '../../../services/adminControls';
import { MEDICAL_PROFESSIONS_PAGE } from '../../../common/doctorPages';

/** A two-column grid of the page's items, each opening its target. */
export function SmallItemCardList({ dataList }: { dataList: LobbyItems }) {
  // useNavigation needs a navigator above it, so the grid cannot be drawn on its own as the
  // message cards can.
  const navigation = useNavigation<PressNavigation>();
  return (
    <View style={styles.grid} testID="profession_lobby">
      {(dataList ?? []).map((item, index) => (
        <Pressable
          key={String(item.key ?? index)}
          accessibilityRole="button"
          style={styles.cell}
          onPress={dynamicOnPressCallback(
            navigation,
            item.targetType,
            item.targetURI,
            item.title,
            // a lobby item may carry the route's parameters (the blood test's profession)
            item.args,
          )}
        >
          <WhiteCard>
            <View style={styles.cellBody}>
              <View style={styles.cellIcon}>
                {pictureNumberOf(item.iconId) !== undefined ? (
                  <ImageAdmin imageId={pictureNumberOf(item.iconId) ?? 0} width={30} height={30} />
                ) : null}
              </View>
              <VerticalSpace height={0.01} />
              <Text style={Typography.textBoldCenter}>{item.title ?? ''}</Text>
            </View>
          </WhiteCard>
        </Pressable>
      ))}
    </View>
  );
}

function MessageCard({
  texts: entry,
  pictureId,
}: {
  texts: MessageTexts;
  /**
   * The page may send the picture's number as text or as a number; pictureNumberOf brings both to
   * one form below.
   */
  pictureId: number | string | undefined;
}) {
  // Covers a page that has not arrived as well as one without this entry. A missing title or
  // subtitle alone is drawn as an empty text.
  if (!entry) return null;
  // With no usable number the round holder stays empty but keeps its 50 by 50 place, so the texts
  // do not shift.
  const picture = pictureNumberOf(pictureId);
  return (
    <View style={styles.messageCard}>
      <WhiteCard>
        <View style={styles.message}>
          <View style={styles.messageIcon}>
            {picture !== undefined ? <ImageAdmin imageId={picture} width={30} height={30} /> : null}
          </View>
          <View style={styles.messageTexts}>
            <Text style={Typography.textBold}>{entry.title ?? ''}</Text>
            <Text style={Typography.textGrey}>{entry.subtitle ?? ''}</Text>
          </View>
        </View>
      </WhiteCard>
    </View>
  );
}

/** The visits' technical-error card, with the specialists' page's own texts. */
export function ProfessionalVisitsErrorCard() {
  const page = useAdminScreenControls(MEDICAL_PROFESSIONS_PAGE, medicalProfessionsPageSchema);
  // The outer view is drawn even while the page is absent; then it is an empty view, unlike the
  // no-visits card, which returns null.
  return (
    <View testID="prof_visits.error">
      <MessageCard texts={page?.techErrorProfVisit} pictureId={page?.techErrorProfVisit?.iconId} />
    </View>
  );
}

/** The no-visits card: nothing until the specialists' page holds its texts and its icon. */
export function ProfessionalVisitsNoDataCard() {
  const page = useAdminScreenControls(MEDICAL_PROFESSIONS_PAGE, medicalProfessionsPageSchema);
  // The noData entry holds a title and a subtitle but no picture, so the icon is borrowed from the
  // visit details' texts.
  const picture = page?.professionDoctorVisitDetails?.maleDoctorIcon;
  // The icon is compared with undefined and not tested for truth, so an icon of 0 still counts as
  // present.
  if (!page?.noData || picture === undefined) return null;
  return (
    <View testID="prof_visits.no_data">
      <MessageCard texts={page.noData} pictureId={picture} />
    </View>
  );
}

/**
 * Two cells of 48 take 96 of 100, and space-between puts the remaining 4 between them; a third
 * cell would need 144 and wraps. Cells wider than 50 would fall to one a row. The radius of 25 is
 * half of 50, which makes the icon holders round.
 */
const styles = StyleSheet.create({
  grid: { ...rtlRow, flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: widthPercent(48), marginBottom: 12 },
  cellBody: { alignItems: 'center', justifyContent: 'center', height: heightPercent(15) },
  cellIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageCard: { width: '90%', alignSelf: 'center' },
  message: { ...rtlRow, alignItems: 'center', padding: 16, gap: 12 },
  messageIcon: {
    ...Colors.Shadow,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageTexts: { flexShrink: 1, gap: 4 },
});
