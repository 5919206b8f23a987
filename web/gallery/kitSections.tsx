/** Gallery sections of the popups, the backgrounds and the loader's look. */
import { StyleSheet, View } from 'react-native';
import { ThreeBounce } from '../../src/app/loader/ThreeBounce';
import { ButtonSet, SimpleButtonSet } from '../../src/components/buttons';
import { BlurViewApp, usePopUp } from '../../src/components/popups';
import {
  BackgroundFamilyAndProfileSimplified,
  BackgroundInApp,
  ScreenSubtitle,
  ScreenTitle,
} from '../../src/components/scaffolding';
import { Colors } from '../../src/components/theme';
import type { Display, GallerySection } from './sectionTypes';

/**
 * A component of its own because usePopUp is a hook and cannot be called from a section's plain
 * draw function. The hook hands back the popup, its props and the opener, so the button and the
 * popup stay in step only while all three come from the same call.
 */
function PopUpDemo({ display }: { display: Display }) {
  const { PopUp, popUpProps, openPopUp } = usePopUp(
    {
      title: 'אופס, משהו השתבש',
      description: 'לא הצלחנו להשלים את הפעולה. אפשר לנסות שוב מאוחר יותר',
      icon: 'MenuClose',
      btnTitle: 'הבנתי',
    },
    display === 'simplified',
  );
  // Both sets must offer ButtonPrimary under this name. The display is also part of the testID,
  // which keeps the two buttons apart when both displays are on the page.
  const { ButtonPrimary } = display === 'simplified' ? SimpleButtonSet : ButtonSet;
  return (
    <>
      <ButtonPrimary
        text="פתיחת חלון"
        onPress={openPopUp}
        testID={`gallery.popup.open.${display}`}
      />
      <PopUp {...popUpProps} />
    </>
  );
}

export const kitSections: GallerySection[] = [
  {
    id: 'popups',
    title: 'חלונות',
    draw: display => <PopUpDemo display={display} />,
  },
  {
    id: 'backgrounds',
    title: 'רקעים וכותרות',
    // The frame clips whatever the background draws beyond its 160 units of height, so it cannot
    // spill over neighbouring sections.
    draw: display => (
      <View style={styles.frame}>
        {display === 'normal' ? (
          <BackgroundInApp>
            <ScreenTitle text="כותרת המסך" icoName="MenuClose" iconSize={40} />
            <ScreenSubtitle text="שורת הסבר מתחת לכותרת" margintop={0} />
          </BackgroundInApp>
        ) : (
          <BackgroundFamilyAndProfileSimplified>
            <ScreenTitle text="כותרת המסך" />
          </BackgroundFamilyAndProfileSimplified>
        )}
      </View>
    ),
  },
  {
    id: 'loader',
    title: 'טעינה',
    draw: display =>
      display === 'normal' ? (
        <View style={styles.frame}>
          <BlurViewApp />
          <View style={styles.centred}>
            <ThreeBounce size={80} color={Colors.PrimaryBlue} />
          </View>
        </View>
      ) : null,
  },
];

/**
 * centred uses flex: 1, which needs the fixed height of frame: without it there would be no spare
 * height to centre the loader in.
 */
const styles = StyleSheet.create({
  frame: { height: 160, overflow: 'hidden', borderRadius: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
