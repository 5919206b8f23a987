/*
 * Renders one page of the display choice, fading the whole page with useFade. The page's icon
 * field decides what stands in the picture's place: a single picture, or ViewSelect with both
 * displays. The choice itself lives with the caller, which passes the current value down and gets
 * the new one through setLocalSimplifiedDisplay. Titles and subtitles go through CutText, which
 * uses twoLines to give the two halves of a marked text different styles.
 */
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { numberOf } from '../../../common/pageFields';
import type { ViewTogglePage } from '../pages';
import { ImageAdmin } from '../../../components/adminImages';
import { PopupScrollBody } from '../../../components/popups';
import { heightPercent, initialWindow, Typography } from '../../../components/theme';
import { BELOW_CLOSE_CONTROL } from './IntroControls';
import { contentPosition, type ContentPosition } from './OnBoardItem';
import { useFade } from './useFade';
import { ViewSelect } from './ViewSelect';

export const LINE_MARKER = '{x}';

/** A text cut at the marker into a first and a second line; only those two are kept. */
export function twoLines(text: string): [string, string] | null {
  // Null tells the caller that there was no marker, which differs from a marker with nothing after
  // it: "a{x}" gives ["a", ""].
  if (!text.includes(LINE_MARKER)) return null;
  // Pieces past the second are dropped, so "a{x}b{x}c" gives ["a", "b"].
  const [first, second = ''] = text.split(LINE_MARKER);
  return [first, second];
}

function CutText({
  text,
  whole,
  first,
  second,
}: {
  text: string | undefined;
  whole: StyleProp<TextStyle>;
  first: StyleProp<TextStyle>;
  second: StyleProp<TextStyle>;
}) {
  // A missing or empty text renders nothing, so it leaves no blank line.
  if (!text) return null;
  const lines = twoLines(text);
  if (!lines) return <Text style={whole}>{text}</Text>;
  return (
    <>
      <Text style={first}>{lines[0]}</Text>
      <Text style={second}>{lines[1]}</Text>
    </>
  );
}

export interface ViewToggleItemProps {
  controls: ViewTogglePage;
  isActive: boolean;
  contentItemPosition: ContentPosition;
  localSimplifiedDisplay: boolean;
  setLocalSimplifiedDisplay: (simplified: boolean) => void;
  testID?: string;
}

const SMALL_PICTURE = 120;

/** One page of the display choice: its texts and its picture, or the two displays to choose from. */
export function ViewToggleItem({
  controls,
  isActive,
  contentItemPosition,
  localSimplifiedDisplay,
  setLocalSimplifiedDisplay,
  testID,
}: ViewToggleItemProps) {
  // This opacity covers the picture as well, so the picture fades out when the page stops being
  // active, while the texts are unmounted at once.
  const opacity = useFade(isActive);
  const atTop = contentItemPosition === contentPosition.top;
  const pictureId = controls.iconId;
  // The server may send the id as a string or a number, so "57" becomes 57 first. A null icon
  // passes through here as 0, but its result is not used, as isChoice is then false.
  const normalPicture = controls.icon === undefined ? undefined : numberOf(Number(controls.icon));
  // Only a missing or null icon makes this a plain page; 0 or an empty string still counts as a
  // choice.
  const isChoice = controls.icon !== undefined && controls.icon !== null;

  // ViewSelect reports an index, and its order is fixed by options: index 0 is the simplified
  // display, so pressing it stores true and pressing index 1 stores false.
  const picture = isChoice ? (
    <ViewSelect
      options={[pictureId, normalPicture]}
      isSimplifiedDisplaySelected={localSimplifiedDisplay}
      onPress={index => setLocalSimplifiedDisplay(index === 0)}
    />
  ) : (
    <ImageAdmin
      imageId={pictureId ?? ''}
      width={atTop ? initialWindow.width : SMALL_PICTURE}
      height={atTop ? heightPercent(50) : SMALL_PICTURE}
    />
  );
  // the page keeps its height and its picture's, and the screen does not scroll: a server text
  // longer than the room left scrolls in its own body, below the close on the pages that show it
  const texts = isActive ? (
    <PopupScrollBody style={[styles.texts, atTop ? styles.belowClose : null]}>
      <View testID={testID && `${testID}.texts`}>
        <CutText
          text={controls.title}
          whole={Typography.paragraphBoldCenter}
          first={Typography.paragraphCenter}
          second={Typography.paragraphBoldCenter}
        />
        <CutText
          text={controls.subTitle}
          whole={atTop ? Typography.textCenter : Typography.paragraphCenter}
          first={atTop ? Typography.textCenter : Typography.paragraphCenter}
          second={atTop ? Typography.textBoldCenter : Typography.paragraphBoldCenter}
        />
      </View>
    </PopupScrollBody>
  ) : null;

  return (
    <Animated.View
      testID={testID}
      style={[styles.page, atTop ? styles.fromTop : styles.centred, { opacity }]}
    >
      {atTop ? texts : null}
      <View style={atTop ? styles.bigPicture : null}>{picture}</View>
      {atTop ? null : texts}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { width: initialWindow.width, height: heightPercent(75), alignItems: 'center' },
  fromTop: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  bigPicture: { height: heightPercent(50), width: '100%' },
  texts: { width: '100%' },
  belowClose: { marginTop: BELOW_CLOSE_CONTROL },
});
