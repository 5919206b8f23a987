import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { InputFormField } from '../formField/InputFormField';
import { Typography, heightPercent, widthPercent } from '../theme';
import { InputFieldLeftButton } from './InputFieldLeftButton';
import { KeyboardSpacer } from './KeyboardSpacer';
import { fieldText, splitLabelByMatches } from './startsAtAnyFilter';
import { useAutoCompleteManager } from './useAutoCompleteManager';

export interface AutocompleteListProps<T extends object> {
  dataList?: readonly T[] | null;
  dataListKey?: string;
  dataListLabel?: string;
  filterItemsFunc?: (text: string) => void;
  cleanFunc?: () => void;
  onItemPress: (item: T) => void;
  autocompleteLabel?: string;
  numOfSearchChar?: number | null;
  imageId?: number | string;
  icoName?: string;
}

const SEARCH_INPUT_PROPS = {
  submitBehavior: 'blurAndSubmit',
  autoCorrect: false,
  returnKeyType: 'done',
  returnKeyLabel: 'Done',
} as const;

/** The search field over the screen's (narrowed) list, the typed text bold inside each label. */
export function AutocompleteList<T extends object>({
  dataList,
  dataListKey,
  dataListLabel,
  filterItemsFunc,
  cleanFunc,
  onItemPress,
  autocompleteLabel,
  numOfSearchChar,
  imageId,
  icoName,
}: AutocompleteListProps<T>) {
  const [searchText, setSearchText] = useState('');
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);
  useAutoCompleteManager({ searchText, numOfSearchChar, filterItemsFunc, cleanFunc });

  const listTop = fieldHeight === undefined ? heightPercent(1) : fieldHeight + heightPercent(2.5);

  return (
    <View style={styles.area}>
      <View
        style={styles.fieldArea}
        onLayout={event => setFieldHeight(event.nativeEvent.layout.height)}
      >
        <InputFormField
          testID="user input"
          label={autocompleteLabel}
          value={searchText}
          onChange={setSearchText}
          inputIconComponent={
            <InputFieldLeftButton imageId={imageId} icoName={icoName} isize={15} />
          }
          inputProps={SEARCH_INPUT_PROPS}
        />
      </View>
      <ScrollView
        style={[styles.list, { marginTop: listTop }]}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="autocomplete_list.list"
      >
        {(dataList ?? []).map(item => {
          const label = fieldText(item, dataListLabel);
          const key = fieldText(item, dataListKey);
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                keyboard.dismiss();
                onItemPress(item);
              }}
              style={styles.row}
              testID={`autocomplete_list.row.${key}`}
            >
              <HighlightedLabel label={label} searchText={searchText} />
            </Pressable>
          );
        })}
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

function HighlightedLabel({ label, searchText }: { label: string; searchText: string }) {
  if (searchText === '') {
    return <Text style={Typography.textLinkBlueRight}>{label}</Text>;
  }
  return (
    <Text style={Typography.textLinkBlueRight}>
      {splitLabelByMatches(label, searchText).map((run, index) =>
        run.isMatch ? (
          <Text key={index} style={Typography.textBlueBold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fieldArea: {
    position: 'absolute',
    top: heightPercent(0.5),
    width: '100%',
    paddingHorizontal: widthPercent(3),
    overflow: 'hidden',
    zIndex: 1,
  },
  list: { flex: 1, marginBottom: heightPercent(5) },
  listContent: { width: '100%', flexGrow: 1, marginTop: heightPercent(1) },
  row: { width: '100%', height: heightPercent(4), justifyContent: 'flex-start' },
});
