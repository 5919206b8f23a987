import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ico, IcoNames } from '../../../components/icons';
import { ListSelectorDrawer } from '../../../components/pickerDrawer/ListSelectorDrawer';
import { fieldText, startsAtAnyFilter } from '../../../components/pickerDrawer/startsAtAnyFilter';
import { useListSelectorDrawer } from '../../../components/pickerDrawer/useListSelectorDrawer';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../../components/theme';

/** More entries than this and a drawer searches; up to it, it shows them as chips. */
export const CHIPS_AT_MOST = 7;

/** The texts of every drawer of the locator. */
export interface UnitDrawerTexts {
  title?: string;
  subTitle?: string;
  inputTextLabel?: string;
  inputTextImgId?: number | string;
}

export interface UnitDrawerProps<T extends object> {
  texts: UnitDrawerTexts;
  onPick: (entry: T) => void;
  selected?: T | null;
}

/**
 * The picker drawer of one list: its entries narrowed by the search text (from the first
 * character, at the start of the label or of a word), back to the whole list whenever the list
 * changes, the drawer closes or the filter is reset.
 */
export function useHospitalUnitsManager<T extends object>(
  list: readonly T[] | null | undefined,
  keyField: string,
  labelField: string,
) {
  const { isModalVisible, openListSelector, closeListSelector } = useListSelectorDrawer();
  // a narrowing holds for the list it was made from: a new list shows whole again
  const [narrowed, setNarrowed] = useState<{ of: typeof list; entries: readonly T[] } | null>(null);
  const filtered = narrowed && narrowed.of === list ? narrowed.entries : (list ?? []);
  const isSearchMode = (list?.length ?? 0) > CHIPS_AT_MOST;
  const reset = useCallback(() => setNarrowed(null), []);
  const close = useCallback(() => {
    closeListSelector();
    setNarrowed(null);
  }, [closeListSelector]);
  const narrow = (text: string) =>
    setNarrowed({ of: list, entries: startsAtAnyFilter(text, list, labelField) ?? [] });

  // a drawing function, not a component: the drawer stays mounted while its list narrows
  const drawer = ({ texts, onPick, selected }: UnitDrawerProps<T>) => (
    <ListSelectorDrawer<T>
      isModalVisible={isModalVisible}
      isAutocompleteList={isSearchMode}
      dataList={filtered}
      dataListKey={keyField}
      dataListLabel={labelField}
      selectedItem={selected}
      controls={{
        autocompleteLabel: texts.inputTextLabel,
        numOfSearchChar: 1,
        imageId: texts.inputTextImgId,
      }}
      filterItemsFunc={narrow}
      cleanFunc={reset}
      handleOnItemPress={onPick}
      closeFunc={close}
      accessibilityLabel={texts.title}
      topSectionControl={<DrawerTop texts={texts} isSearchMode={isSearchMode} />}
    />
  );

  return {
    drawer,
    isSearchMode,
    filtered,
    open: openListSelector,
    close,
    reset,
    isVisible: isModalVisible,
  };
}

function DrawerTop({ texts, isSearchMode }: { texts: UnitDrawerTexts; isSearchMode: boolean }) {
  return (
    <View style={styles.top}>
      <Text style={Typography.titleCenter} accessibilityRole="header">
        {texts.title}
      </Text>
      {!isSearchMode && texts.subTitle ? (
        <>
          <VerticalSpace height={0.01} />
          <Text style={Typography.textCenter}>{texts.subTitle}</Text>
        </>
      ) : null}
    </View>
  );
}

export interface UnitSelectionSectionItemProps<T extends object, C> {
  label: string | undefined;
  drawerTexts: UnitDrawerTexts;
  chosen: C | null;
  choose: (choice: C) => void;
  /** What of an entry is kept as the level's choice; one function for the screen's life. */
  choiceOf: (entry: T) => C;
  list: readonly T[] | null | undefined;
  keyField: string;
  labelField: string;
  testID: string;
}

/**
 * One level of the picker: a read-only field with the chosen entry's label that opens the level's
 * drawer, unless the list holds one entry (then chosen by itself) or none.
 */
export function UnitSelectionSectionItem<T extends object, C extends object>({
  label,
  drawerTexts,
  chosen,
  choose,
  choiceOf,
  list,
  keyField,
  labelField,
  testID,
}: UnitSelectionSectionItemProps<T, C>) {
  const manager = useHospitalUnitsManager(list, keyField, labelField);
  useEffect(() => {
    if (list?.length === 1) choose(choiceOf(list[0]));
  }, [list, choose, choiceOf]);

  const canOpen = (list?.length ?? 0) > 1;
  const value = chosen ? fieldText(chosen, labelField) : '';
  // the drawer marks the entry that bears the chosen label
  const selected = chosen ? list?.find(entry => fieldText(entry, labelField) === value) : undefined;
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canOpen }}
        onPress={canOpen ? manager.open : undefined}
        testID={`${testID}.field`}
      >
        {/* the look of the kit's form field, without a text input inside a button */}
        <View style={styles.field}>
          <View style={styles.fieldTexts}>
            <Text style={[Typography.text, value ? styles.raisedLabel : null]}>{label}</Text>
            {value ? (
              <Text style={Typography.text} testID={`${testID}.value`}>
                {value}
              </Text>
            ) : null}
          </View>
          <Ico name={IcoNames.ArrowDown} size={14} />
        </View>
      </Pressable>
      {manager.drawer({
        texts: drawerTexts,
        selected,
        onPick: entry => {
          choose(choiceOf(entry));
          manager.close();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 10 },
  field: {
    ...rtlRow,
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderColor: Colors.PrimaryGray,
    paddingVertical: 6,
  },
  fieldTexts: { flex: 1 },
  raisedLabel: { fontSize: 12 },
});
