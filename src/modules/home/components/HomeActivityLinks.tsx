import { StyleSheet, View } from 'react-native';
import { DynamicButton } from '../../../components/buttons';
import { buttonBackgroundType } from '../../../common/codeTables';
import type { AdminItem } from '../../../services/adminControls/types';

export interface HomeActivityLinksProps {
  /** The activity links the active member may see, already through the role rule. */
  homeActivityLinks: readonly AdminItem[] | null | undefined;
  isSimplifiedDisplay?: boolean;
}

/** The home's activity link: one button, the first link the member may see. */
export function HomeActivityLinks({
  homeActivityLinks,
  isSimplifiedDisplay = false,
}: HomeActivityLinksProps) {
  const first = homeActivityLinks?.[0];
  if (!first) return null;
  const { key: _key, ...fields } = first;
  const look = isSimplifiedDisplay
    ? { linkBlueWithBGSimple: true, bgType: buttonBackgroundType.secondary, plain: true }
    : { primary: true, center: true };
  return (
    <View testID="home_activity_links" style={styles.box}>
      <DynamicButton {...look} testID="home_activity_links.button" {...fields} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
