/*
 * Draws the family photo page once two separate sources are there: the page's texts, read under
 * the page's key, and the family list from the store. Until both are present, the same frame holds
 * a placeholder, which also receives the page's failure state. After that both are handed to the
 * avatar section as props; this screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { AvatarScreenSkeleton, PagePlaceholder } from '../../components/skeletons';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { familySelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import { AVATARS_PAGE, avatarsPageSchema } from './pages';
import { UserAvatarSection } from './components/UserAvatarSection';

export interface AvatarsScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Every family member's photo, to set from the gallery or the camera, or to delete. */
export function AvatarsScreen({ navigation }: AvatarsScreenProps) {
  const controls = useAdminScreenControls(AVATARS_PAGE, avatarsPageSchema);
  const family = useAppSelector(familySelector);
  // a page that cannot be fetched shows the technical error and its try-again, not a skeleton
  const pageFailure = useAdminPageFailure(AVATARS_PAGE);

  // All three hooks run before this return, so their order is the same on each render.
  // Array.isArray keeps out a null family and narrows the type for the section below; an empty
  // array passes, and the title is drawn instead of the placeholder.
  if (!controls || !Array.isArray(family)) {
    return (
      <CardExpandedScreen navigation={navigation}>
        <ScreenContent>
          <PagePlaceholder
            testID="avatars.placeholder"
            skeleton={<AvatarScreenSkeleton />}
            {...pageFailure}
          />
        </ScreenContent>
      </CardExpandedScreen>
    );
  }
  return (
    <CardExpandedScreen navigation={navigation}>
      <ScreenContent>
        <ScreenTitle testID="avatars.title" text={controls.general.title} />
        <Text style={Typography.textCenter}>{controls.general.subTitle}</Text>
        <VerticalSpace height={0.02} />
        <View style={styles.members}>
          <UserAvatarSection controls={controls} family={family} />
        </View>
      </ScreenContent>
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({
  members: { flex: 1, justifyContent: 'space-between' },
});
