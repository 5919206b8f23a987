/**
 * The gallery's one list of sections. A kit component joins the gallery by adding a section here,
 * or to the file of its kind that this list gathers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSet, DynamicButton, SimpleButtonSet } from '../../src/components/buttons';
import { cardAndMemberSections } from './cardsAndMembers';
import { kitSections } from './kitSections';
import { AdminPicturesSample } from './AdminPicturesSample';
import { listsAndControlsSections } from './listsAndControls';
import {
  Colors,
  HorizontalSpace,
  Typography,
  VerticalSpace,
  palette,
  rtlRow,
} from '../../src/components/theme';
import { formSections } from './formSections';
import { headerSections } from './headerSection';
import type { GallerySection } from './sectionTypes';

/**
 * Lets a section take its buttons by display and pass one set of props to both. Only names present
 * in both sets can be taken this way; ButtonPrimaryWithRightIcon is read from ButtonSet directly.
 */
const buttonSets = { normal: ButtonSet, simplified: SimpleButtonSet };

/** An admin item as the server sends one, opening the fund's phone line. */
const phoneItem = {
  id: 7,
  title: 'התקשרו למוקד',
  targetType: 'external',
  targetURI: 'tel:*2700',
  icon: '',
};

/**
 * These strings are looked up as keys of Typography and also serve as React keys, so each must be
 * an existing style name and appear once in its list.
 */
const normalStyles = [
  'titleBig',
  'title',
  'titleMed',
  'titleSmall',
  'paragraph',
  'paragraphBold',
  'text',
  'textLinkBlue',
  'label',
  'textRed',
];
const simplifiedStyles = [
  'simpleTitle',
  'simpleTitleSmallRegular',
  'titleMedRegularSimpleTeal',
  'paragraphSimpleTeal',
  'paragraphBoldSimpleLightTeal',
  'titleSmallRegularLinkBlue',
];

/**
 * Array order is section order: the sections written here come first, then the spread lists, with
 * the header last. The spreads copy the lists while this module loads, so a section pushed to one
 * of them later would not appear here.
 */
export const gallerySections: GallerySection[] = [
  {
    id: 'palette',
    title: 'צבעים',
    // Built from the palette's own entries, so a colour added there gets a swatch with no change
    // here. Each value is used directly as a background colour.
    draw: display =>
      display === 'normal' ? (
        <View style={[rtlRow, styles.wrap]}>
          {Object.entries(palette).map(([key, color]) => (
            <View key={key} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: color }]} />
              <Text style={Typography.labelTextSmallCenter} numberOfLines={1}>
                {key}
              </Text>
            </View>
          ))}
        </View>
      ) : null,
  },
  {
    id: 'typography',
    title: 'סגנונות טקסט',
    // Returns a bare array and not a fragment, which is why each Text needs a key. Every line
    // starts with the name of its style, so titleBig is shown as "titleBig: ..." in that style.
    draw: display =>
      (display === 'normal' ? normalStyles : simplifiedStyles).map(name => (
        <Text key={name} style={Typography[name]}>
          {`${name}: שלום, זה טקסט לדוגמה`}
        </Text>
      )),
  },
  {
    id: 'spaces',
    title: 'מרווחים',
    // The vertical space takes a share of the window height, as the caption says: in a window 800
    // high, 0.02 gives 16. The caption repeats that number, so change both together. The
    // horizontal space is coloured because an empty gap would not be visible.
    draw: display =>
      display === 'normal' ? (
        <View>
          <View style={rtlRow}>
            <Text style={Typography.text}>מימין</Text>
            <HorizontalSpace width={0.1} color={Colors.PrimaryLightBlue} />
            <Text style={Typography.text}>משמאל</Text>
          </View>
          <VerticalSpace height={0.02} />
          <Text style={Typography.textGrey}>מעל: מרווח אנכי של 0.02 מגובה החלון</Text>
        </View>
      ) : null,
  },
  {
    id: 'adminPictures',
    title: 'תמונות מנהלה',
    draw: display => (display === 'normal' ? <AdminPicturesSample /> : null),
  },
  {
    id: 'buttonPrimary',
    title: 'כפתור ראשי',
    // The first four buttons are drawn in both displays with the same props, so a difference
    // between them comes from the button set. The fifth appears only in the normal display.
    draw: display => {
      const { ButtonPrimary } = buttonSets[display];
      return (
        <>
          <ButtonPrimary text="המשך" />
          <ButtonPrimary text="ביטול" whiteBG />
          <ButtonPrimary text="כניסה עם טביעת אצבע" withIcon iconName="Fingerprint" isize={20} />
          <ButtonPrimary text="לא זמין" disabled />
          {display === 'normal' ? (
            <ButtonSet.ButtonPrimaryWithRightIcon text="הורדת המסמך" iconName="Docs" isize={20} />
          ) : null}
        </>
      );
    },
  },
  {
    id: 'linkBlue',
    title: 'קישורים',
    // plain is true only in the normal display; the simplified LinkBlue receives false. The long
    // text of the last link is there to make it wrap.
    draw: display => {
      const { LinkBlue, LinkBlueMultiline } = buttonSets[display];
      return (
        <>
          <LinkBlue text="לכל השירותים" />
          <LinkBlue text="קישור פשוט" plain={display === 'normal'} right />
          <LinkBlue text="האייקון קודם" icoFirst left />
          <LinkBlue text="קישור גדול" big noIcon />
          <LinkBlueMultiline text="קישור ארוך שעובר לשורה נוספת כאשר אין מספיק מקום לכל הטקסט בשורה אחת" />
        </>
      );
    },
  },
  {
    id: 'linkBlueWithBackground',
    title: 'קישורים על רקע',
    // The two sets choose a background differently: the normal one by flags such as blueBG and
    // whiteBG, the simplified one by a number. The loop draws bgType 0 to 3 and prints the number
    // in each link, so a look can be matched to its value.
    draw: display =>
      display === 'normal' ? (
        <>
          <ButtonSet.LinkBlueWithBackground text="רקע כחול" blueBG />
          <ButtonSet.LinkBlueWithBackground
            text="רקע לבן עם מסגרת וצל"
            whiteBG
            withBlueBorder
            withShadow
          />
        </>
      ) : (
        <>
          {[0, 1, 2, 3].map(bgType => (
            <SimpleButtonSet.LinkBlueWithBackground
              key={bgType}
              text={`סוג רקע ${bgType}`}
              bgType={bgType}
              withBlueBorder
            />
          ))}
        </>
      ),
  },
  {
    id: 'dynamicButton',
    title: 'כפתור מהשרת',
    // One item is drawn three times in each display, and only the flag after the spread changes.
    // Flags must follow the spread so that a field of the same name in the item could not override
    // them.
    draw: display =>
      display === 'normal' ? (
        <>
          <DynamicButton {...phoneItem} primary />
          <DynamicButton {...phoneItem} linkBlue />
          <DynamicButton {...phoneItem} linkBlueWithBG blueBG />
        </>
      ) : (
        <>
          <DynamicButton {...phoneItem} primarySimple />
          <DynamicButton {...phoneItem} linkBlueWithBGSimple bgType={0} />
          <DynamicButton {...phoneItem} linkBlueMultilineSimple />
        </>
      ),
  },
  ...formSections,
  ...cardAndMemberSections,
  ...kitSections,
  ...listsAndControlsSections,
  ...headerSections,
];

/**
 * A swatch is 84 wide with a gap of 6, so four in a row take 4 × 84 + 3 × 6 = 354 before wrapping.
 * The border keeps a chip visible when its colour is close to the page's own.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', gap: 6 },
  swatch: { width: 84, alignItems: 'center' },
  chip: {
    width: 40,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.MainDividerLight,
  },
});
