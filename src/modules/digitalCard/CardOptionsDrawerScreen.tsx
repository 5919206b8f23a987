/*
 * Reads the digital card's admin page and draws its drawer options inside an expanded card. The
 * page passes through its schema, its button list gets a mark on one item, and the result goes to
 * the button list component. Until both the drawer's general texts and the list exist, a
 * placeholder stands in the same card.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WhiteButtonsList } from '../../components/buttonLists';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { Typography, VerticalSpace } from '../../components/theme';
import { pictureIdOf } from '../../common/pageFields';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { DIGITAL_CARD_PAGE, digitalCardPageSchema } from './pages';

/** The item of the drawer's list that carries the small label picture. */
const LABELLED_ITEM_KEY = 'digitalCard';

/** The digital card's options, sliding up from the bottom: the server's buttons in its order. */
export function CardOptionsDrawerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = useAdminScreenControls(DIGITAL_CARD_PAGE, digitalCardPageSchema) ?? undefined;
  const pageFailure = useAdminPageFailure(DIGITAL_CARD_PAGE);
  const general = page?.generalDigitalCardDrawer;
  // An empty list counts as having buttons: only a missing one, or no page at all, keeps the
  // placeholder.
  const hasButtons = Array.isArray(page?.digitalCardDrawerButtons);
  // The item whose key matches is copied with the mark added, so the page's own object is never
  // changed; the others pass through as they are, in the same order. Keys a, digitalCard, b give
  // three items with withLabel on the second alone. Memoised on the page, the array stays the same
  // between renders.
  const items = useMemo(
    () =>
      (page?.digitalCardDrawerButtons ?? []).map(item =>
        item.key === LABELLED_ITEM_KEY ? { ...item, withLabel: true } : item,
      ),
    [page],
  );

  if (!general || !hasButtons) {
    return (
      <CardExpandedScreen navigation={navigation} animate={false}>
        <PagePlaceholder
          testID="card_options.placeholder"
          skeleton={<View />}
          {...(page ? { isFailed: false, onTryAgain: pageFailure.onTryAgain } : pageFailure)}
        />
      </CardExpandedScreen>
    );
  }

  return (
    <CardExpandedScreen navigation={navigation} animate={false}>
      <ScreenContent>
        <View testID="card_options">
          <ScreenTitle
            text={general?.title}
            imageId={pictureIdOf(general.iconId)}
            spaceBetweenIconAndText={0.01}
          />
          <VerticalSpace height={0.02} />
          <WhiteButtonsList data={items} />
          <VerticalSpace height={0.04} />
          <Text style={[Typography.textCenter, styles.text]}>{general?.text}</Text>
        </View>
      </ScreenContent>
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 40 },
});
