/*
 * Draws the specialists' lobby as two tabs over one admin page. The selected index picks both the
 * highlighted tab and the page field whose items are listed; those items then pass the role filter
 * for the active member before they become cards. The selection is local state, so it is lost when
 * the screen unmounts and a newly opened lobby starts on the initial tab again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageAdmin } from '../../components/adminImages';
import { MultiTabBar } from '../../components/buttonLists';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer } from '../../components/scaffolding';
import { Colors, rtlRow, Typography, widthPercent } from '../../components/theme';
import { useAdminScreenControls, type AdminItem } from '../../services/adminControls';
import { InAppPageWait } from '../../widgets/pageWait';
import { medicalProfessionPageSchema } from './pages';
import { getAuthorizedRows } from '../../services/roleRule';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';

export const MEDICAL_PROFESSION_PAGE = 'MedicalProfessionLobby';
/**
 * The order must match the labels built in the lobby: index 0 is `proClinic` with `lobbProClinic`,
 * index 1 is `myClinic` with `lobbyMyClinic`. Swapping one side alone would show a list under the
 * other tab's label.
 */
const LIST_OF_TAB = ['lobbProClinic', 'lobbyMyClinic'] as const;
// the member's own clinic first
const INITIAL_TAB = 1;

/**
 * Only the text column answers a press; the icon beside it does not. An item without an `id` takes
 * its test ID from `animteId`, and content that is not a string is drawn as empty text.
 */
function ProfessionCard({ item, navigation }: { item: AdminItem; navigation: PressNavigation }) {
  const press = () =>
    dynamicOnPressCallback(navigation, item.targetType, item.targetURI, item.title)();
  return (
    <View style={[styles.card, Colors.Shadow]}>
      <View style={[styles.iconHolder, Colors.Shadow]}>
        {item.iconId != null ? <ImageAdmin imageId={item.iconId} width={30} height={30} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        testID={`medical_profession.item_${String(item.id ?? item.animteId)}`}
        onPress={press}
        style={styles.texts}
      >
        <Text style={Typography.paragraphBold}>{item.title ?? ''}</Text>
        <Text style={Typography.textGrey}>
          {typeof item.content === 'string' ? item.content : ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** The specialists' services: the professionals' clinics or the member's own, as two tabs. */
export function MedicalProfessionLobby() {
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(MEDICAL_PROFESSION_PAGE, medicalProfessionPageSchema);
  const activeClient = useAppSelector(activeClientSelector);
  const [selected, setSelected] = useState(INITIAL_TAB);
  const labels = [
    page?.toggleTabMedicalPro?.proClinic ?? '',
    page?.toggleTabMedicalPro?.myClinic ?? '',
  ];
  const tab = LIST_OF_TAB[selected];
  // Before the page arrives this is the filter's result for an empty list, so the view below can
  // be built either way.
  const rows = getAuthorizedRows(page?.[tab] ?? [], activeClient);

  // Built ahead of the page check because it serves both as the loaded screen and as the waiting
  // view. The tab's name is part of each card's key, so rows with an equal `rowKey` in the two
  // lists are not taken for the same card when the tab changes.
  const drawn = (
    <ScreenContainer inApp scroll>
      <MultiTabBar
        testID="medical_profession.tabs"
        items={labels}
        selected={selected}
        onSelect={setSelected}
      />
      <View style={styles.list}>
        {rows.map(({ item, rowKey }) => (
          <ProfessionCard key={`${tab}.${rowKey}`} item={item} navigation={navigation} />
        ))}
      </View>
    </ScreenContainer>
  );
  // the empty tabs while the page is on its way; its error once its fetch failed
  if (!page) {
    return (
      <InAppPageWait
        pageName={MEDICAL_PROFESSION_PAGE}
        testID="medical_profession.placeholder"
        waiting={drawn}
      />
    );
  }
  return drawn;
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 16 },
  card: {
    ...rtlRow,
    width: widthPercent(90),
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Colors.White,
  },
  iconHolder: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  texts: { flex: 1 },
});
