/**
 * Gallery sections of the form kit: the form field in its states, the red error line in both
 * displays, and the picker drawer in its chip and search forms.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InputFormField } from '../../src/components/formField/InputFormField';
import { IcoNames } from '../../src/components/icons';
import { InputFieldLeftButton } from '../../src/components/pickerDrawer/InputFieldLeftButton';
import { ListSelectorDrawer } from '../../src/components/pickerDrawer/ListSelectorDrawer';
import { TabList } from '../../src/components/pickerDrawer/TabList';
import { startsAtAnyFilter } from '../../src/components/pickerDrawer/startsAtAnyFilter';
import { useListSelectorDrawer } from '../../src/components/pickerDrawer/useListSelectorDrawer';
import { Typography, VerticalSpace } from '../../src/components/theme';
import { RedErrorWithIcon } from '../../src/components/validators/RedErrorWithIcon';
import { RedErrorWithIcon as SimpleRedErrorWithIcon } from '../../src/components/validators/simplified/RedErrorWithIcon';
import { clientIdValidation, isAlphaNumericNew } from '../../src/components/validators/validators';
import type { Display, GallerySection } from './sectionTypes';

/**
 * The field names matter beyond typing: PickerDemo passes 'deptCode' and 'deptName' as strings to
 * TabList, ListSelectorDrawer and startsAtAnyFilter, so renaming a field means changing those
 * strings too.
 */
interface Dept {
  deptCode: number;
  deptName: string;
}

/**
 * One constant list feeds the tabs and both drawers and is never changed; narrowing a search
 * produces a separate list. deptCode is the list key, so each code must stay unique.
 */
const departments: Dept[] = [
  { deptCode: 1, deptName: 'קרדיולוגיה' },
  { deptCode: 2, deptName: 'קרדיולוגיה ילדים' },
  { deptCode: 3, deptName: 'אורתופדיה' },
  { deptCode: 4, deptName: 'עור ומין' },
  { deptCode: 5, deptName: 'נוירולוגיה' },
  { deptCode: 6, deptName: 'אף אוזן גרון' },
  { deptCode: 7, deptName: 'עיניים' },
  { deptCode: 8, deptName: 'רפואת ילדים' },
];

/**
 * maxPasswordLength also caps the input itself in PasswordField. The limits are written out again
 * as 7 and 10 inside passwordTexts, so a change here needs the same change there.
 */
const passwordSettings = { minPasswordLength: 7, maxPasswordLength: 10 };
const passwordTexts = {
  lengthAndChars: 'יש להזין 7 עד 10 תווים באנגלית ובמספרים בלבד',
  length: 'יש להזין 7 עד 10 תווים',
  chars: 'יש להזין אותיות באנגלית ומספרים בלבד',
};

/**
 * The error is worked out afresh from the value on each render and is not stored, so it cannot lag
 * behind the text. The same result serves as both the error flag and the message.
 */
function IdentityField({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  // An empty field shows no error only if it also started empty. One that started as "12345" and
  // is then cleared goes to clientIdValidation with an empty string.
  const error = initial === '' && value === '' ? undefined : clientIdValidation(value);
  return (
    <InputFormField
      label="מספר תעודת זהות"
      instruction="9 ספרות, כולל ספרת ביקורת"
      value={value}
      onChange={setValue}
      dirty={value !== ''}
      error={error}
      errorText={error}
      inputProps={{ maxLength: 11, keyboardType: 'numeric', autoCorrect: false }}
    />
  );
}

/**
 * Validity and message come from two separate calls of isAlphaNumericNew: the render call gives
 * the boolean, and the call in onChange fills the message through setDetail.
 */
function PasswordField() {
  // Seven characters, exactly minPasswordLength, so deleting one takes the sample below the limit.
  const [value, setValue] = useState('abc1234');
  const [secure, setSecure] = useState(true);
  // Stays null until an edit runs the validator with setDetail, and null is turned into undefined
  // for errorText.
  const [detail, setDetail] = useState<string | null>(null);
  // The callback does nothing on purpose: passing setDetail here would set state during render,
  // which can send React into repeated renders.
  const valid = isAlphaNumericNew(value, passwordSettings, passwordTexts, () => undefined);
  return (
    <InputFormField
      testID="user password"
      label="סיסמה"
      value={value}
      onChange={text => {
        setValue(text);
        // Checks the new text, not value, because value still holds the previous text inside this
        // handler until the next render.
        isAlphaNumericNew(text, passwordSettings, passwordTexts, setDetail);
      }}
      dirty
      error={!valid}
      errorText={detail ?? undefined}
      showPassword={show => setSecure(!show)}
      inputProps={{
        maxLength: passwordSettings.maxPasswordLength,
        secureTextEntry: secure,
        autoCapitalize: 'none',
        autoCorrect: false,
      }}
    />
  );
}

/**
 * Each drawer has its own open state, while the choice is shared, so a department picked in the
 * tabs or in either drawer shows as selected in all three.
 */
function PickerDemo() {
  const chips = useListSelectorDrawer();
  const search = useListSelectorDrawer();
  // This is an array index, not a code: index 3 is the department whose deptCode is 4.
  const [choice, setChoice] = useState<Dept | undefined>(departments[3]);
  // Only the search drawer reads this list; the chip drawer is given the full departments.
  const [shown, setShown] = useState<Dept[] | undefined>(departments);
  // Both drawers use this handler, so it closes both without asking which one was open. It also
  // restores the full list, so that the next search does not start from the last narrowed one.
  const choose = (item: Dept) => {
    chips.closeListSelector();
    search.closeListSelector();
    setShown(departments);
    setChoice(item);
  };
  // The index is a sound key here because the array is always chips, then search. The test drawer
  // === search works by identity within one render. Filtering starts from departments and not from
  // shown, so deleting a letter can bring back rows that a longer text had removed.
  return (
    <View>
      <TabList
        dataList={departments}
        dataListKey="deptCode"
        dataListLabel="deptName"
        selectedItem={choice}
        onPress={setChoice}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="בחירה מתוך תגיות"
        onPress={chips.openListSelector}
        testID="gallery.picker.open_chips"
      >
        <Text style={Typography.textLinkBlue}>בחירה מתוך תגיות</Text>
      </Pressable>
      <VerticalSpace height={0.01} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="חיפוש מחלקה"
        onPress={search.openListSelector}
        testID="gallery.picker.open_search"
      >
        <Text style={Typography.textLinkBlue}>חיפוש מחלקה</Text>
      </Pressable>
      <Text style={Typography.text}>{`נבחרה: ${choice?.deptName ?? ''}`}</Text>
      {[chips, search].map((drawer, index) => (
        <ListSelectorDrawer<Dept>
          key={index}
          isModalVisible={drawer.isModalVisible}
          isAutocompleteList={drawer === search}
          dataList={drawer === search ? shown : departments}
          dataListKey="deptCode"
          dataListLabel="deptName"
          selectedItem={choice}
          controls={{ autocompleteLabel: 'שם המחלקה', numOfSearchChar: 2, icoName: 'Filter' }}
          topSectionControl={<Text style={Typography.titleCenter}>בחירת מחלקה</Text>}
          filterItemsFunc={text => setShown(startsAtAnyFilter(text, departments, 'deptName'))}
          cleanFunc={() => setShown(departments)}
          closeFunc={() => {
            drawer.closeListSelector();
            // The narrowed list lives in PickerDemo and outlasts the drawer, so closing without a
            // choice has to reset it as well.
            setShown(departments);
          }}
          handleOnItemPress={choose}
        />
      ))}
    </View>
  );
}

/**
 * The keys must match the Display values, since draw looks the component up by display with no
 * fallback.
 */
const errorLines = { normal: RedErrorWithIcon, simplified: SimpleRedErrorWithIcon };

export const formSections: GallerySection[] = [
  {
    id: 'inputFormField',
    title: 'שדה טופס',
    // The first and last fields ignore changes, so their values stay fixed. The two identity
    // fields start with nine and five digits, against the nine that the instruction asks for.
    // styles is declared further down, which works because draw runs only after the module has
    // loaded.
    draw: (display: Display) =>
      display === 'normal' ? (
        <View style={styles.fields}>
          <View style={styles.field}>
            <InputFormField label="קוד משתמש" value="" onChange={() => undefined} inputProps={{}} />
          </View>
          <View style={styles.field}>
            <IdentityField initial="123456782" />
          </View>
          <View style={styles.field}>
            <IdentityField initial="12345" />
          </View>
          <View style={styles.field}>
            <PasswordField />
          </View>
          <View style={styles.field}>
            <InputFormField
              label="בית חולים"
              value="רמת השרון"
              onChange={() => undefined}
              inputIconComponent={<InputFieldLeftButton icoName={IcoNames.ArrowDown} isize={15} />}
              inputProps={{ editable: false, pointerEvents: 'none' }}
            />
          </View>
        </View>
      ) : null,
  },
  {
    id: 'redErrorWithIcon',
    title: 'שורת שגיאה',
    draw: (display: Display) => {
      // The capital letter is needed: JSX reads a lowercase tag as a built-in element name, not as
      // a variable.
      const Line = errorLines[display];
      return <Line text="לא הצלחנו להציג את המידע. ננסה שוב?" icon={IcoNames.Alert} />;
    },
  },
  {
    id: 'listSelectorDrawer',
    title: 'בחירה מתוך רשימה',
    // Returns an element and calls no hooks itself; the state belongs to PickerDemo, because draw
    // is a plain function and not a component.
    draw: (display: Display) => (display === 'normal' ? <PickerDemo /> : null),
  },
];

/**
 * The fixed height keeps the fields below from moving when an error line appears or goes.
 */
const styles = StyleSheet.create({
  fields: { gap: 24 },
  field: { height: 90 },
});
