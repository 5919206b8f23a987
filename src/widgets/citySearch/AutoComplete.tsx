/*
 * Draws a city field with a list of suggestions floating under it. Typed text is dispatched to the
 * store and comes back as `searchInput`; `useCityAutoCompleteManager` turns it into the cities of
 * the last answer, which are narrowed here to those that contain the text. The caller holds the
 * chosen city and the error, so only the focus is local state. While a city is chosen, its name
 * takes the place of the search text and the list is hidden.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { placesIn } from '../../common/listPlaces';
import { ImageAdmin } from '../../components/adminImages';
import { Colors, Typography, heightPercent, rtlRow, widthPercent } from '../../components/theme';
import type { AsyncAction } from '../../services/asyncAction';
import { useAppDispatch } from '../../store/hooks';
import type { CitySearchItem } from '../../store/selectCityPopupReducer';
import { useCityAutoCompleteManager, type CitiesListSelector } from './useCityAutoCompleteManager';

/**
 * `CityAutoComplete` fills in the list, the threshold, the actions and the search text, and leaves
 * the other props to its own caller.
 */
export interface AutoCompleteProps {
  listSelector: CitiesListSelector;
  label: string | undefined;
  /**
   * Only undefined leaves the icon out; any other value goes to `ImageAdmin`.
   */
  textInputIcon: number | string | undefined;
  /**
   * The length at which the server is asked. With 2, the tests expect a request when the text
   * comes to exactly two characters, and none for a longer pasted text.
   */
  numOfSearchChar: number;
  getSearchResultsAction: (text: string) => AsyncAction | UnknownAction;
  cleanFunc: () => AsyncAction<void> | UnknownAction;
  searchInput: string;
  onChangeSearchInput: (text: string) => UnknownAction;
  selectedItem?: CitySearchItem;
  setSelectedItem: (city: CitySearchItem | undefined) => void;
  /**
   * Tested for truth, so an empty string counts as no error.
   */
  validationError?: string;
  setValidationError: (error: string | undefined) => void;
  testID?: string;
}

const ICON_SIZE = 17;

/** The name with its first characters, as many as were typed, in bold. */
function SuggestionName({ name, typedLength }: { name: string; typedLength: number }) {
  // Splits by code point, so a surrogate pair is not cut in half. `typedLength` is counted the
  // same way, and the two must stay in step.
  const characters = Array.from(name);
  return (
    <Text style={Typography.text} numberOfLines={1}>
      <Text style={Typography.textBold}>{characters.slice(0, typedLength).join('')}</Text>
      {characters.slice(typedLength).join('')}
    </Text>
  );
}

/**
 * A city field with suggestions from the city search: the search text lives in the store, the
 * chosen city and the error line with the caller. Focusing a chosen city turns its name back
 * into search text.
 */
export function AutoComplete({
  listSelector,
  label,
  textInputIcon,
  numOfSearchChar,
  getSearchResultsAction,
  cleanFunc,
  searchInput,
  onChangeSearchInput,
  selectedItem,
  setSelectedItem,
  validationError,
  setValidationError,
  testID = 'city_autocomplete',
}: AutoCompleteProps) {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  const cities = useCityAutoCompleteManager(
    listSelector,
    searchInput,
    numOfSearchChar,
    getSearchResultsAction,
    cleanFunc,
  );
  // an exact, case-sensitive "contains", in the answer's order
  const shown = cities.filter(city => (city.name ?? '').includes(searchInput));
  // narrowing hides cities, and leaves each in its place in the answer
  const places = placesIn(cities);
  // A count, not a position: "בר" matches inside "בני ברק", yet the bold part is the first two
  // characters, "בנ".
  const typedLength = Array.from(searchInput).length;
  const tint = focused ? Colors.PrimaryBlue : Colors.PrimaryGray;
  // An error colours the border whether or not the field has focus; the label keeps the focus
  // tint.
  const border = validationError ? Colors.ValidationText : tint;

  const onFocus = () => {
    setValidationError(undefined);
    setFocused(true);
    if (selectedItem) {
      // The name must go into the store along with clearing the choice. Otherwise the field would
      // fall back to the older typed text, such as "חי" after "חיפה" was chosen.
      dispatch(onChangeSearchInput(selectedItem.name ?? ''));
      setSelectedItem(undefined);
    }
  };

  // The search text stays as it was typed; the field shows the chosen name only because
  // `selectedItem` comes first in its value.
  const choose = (city: CitySearchItem) => {
    setSelectedItem(city);
    setValidationError(undefined);
    // The list lets taps through with the keyboard open, so the keyboard has to be closed here.
    Keyboard.dismiss();
  };

  // Rows are keyed by their place in the full answer because two cities may carry one id; their
  // test ids use the city id and so may repeat. The list is mounted by `cities`, not `shown`, so
  // it stays mounted while the text narrows.
  return (
    <View style={styles.container}>
      <Text style={[Typography.label, { color: tint }]}>{label}</Text>
      <View style={[styles.row, { borderBottomColor: border }]}>
        {textInputIcon !== undefined && (
          <ImageAdmin imageId={textInputIcon} width={ICON_SIZE} height={ICON_SIZE} />
        )}
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={label}
          style={[Typography.titleSmallRegular, styles.input]}
          value={selectedItem ? (selectedItem.name ?? '') : searchInput}
          onChangeText={text => dispatch(onChangeSearchInput(text))}
          onFocus={onFocus}
          onBlur={() => setFocused(false)}
          onEndEditing={() => setFocused(false)}
          underlineColorAndroid="transparent"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          numberOfLines={1}
        />
      </View>
      {validationError ? (
        <Text testID={`${testID}.error`} style={Typography.labelRed}>
          {validationError}
        </Text>
      ) : null}
      {!selectedItem && cities.length > 0 && (
        <View style={styles.suggestions} testID={`${testID}.suggestions`}>
          <FlatList
            data={shown}
            keyExtractor={city => String(places.get(city))}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}.city_${String(item.id)}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={styles.suggestion}
                onPress={() => choose(item)}
              >
                <SuggestionName name={item.name ?? ''} typedLength={typedLength} />
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The suggestions are positioned absolutely at the container's bottom edge, so opening them
 * doesn't push down what follows. At 5% of the height for a row and 25% for the list, about five
 * rows show and the rest scroll.
 */
const styles = StyleSheet.create({
  container: { zIndex: 2 },
  row: { ...rtlRow, alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, textAlign: 'right', paddingHorizontal: 6 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    width: widthPercent(68),
    maxHeight: heightPercent(25),
    backgroundColor: Colors.White,
    zIndex: 3,
    elevation: 3,
    shadowColor: Colors.PrimaryText,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  suggestion: { height: heightPercent(5), justifyContent: 'center', paddingHorizontal: 10 },
});
