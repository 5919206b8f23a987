import { useCallback, useEffect, useMemo, useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSet } from '../../components/buttons';
import {
  colorByKey,
  heightPercent,
  rtlRow,
  Typography,
  widthPercent,
} from '../../components/theme';
import { useAppDispatch } from '../../store/hooks';
import type { CategoryMap } from '../../store/homeScreenCardsReducer';

export interface FilterControls {
  filterTitle?: string;
  selectedCategory: string | null;
  onCategoryFilterPress: (category: string) => void;
  filterCategories: CategoryMap | null | undefined;
  canShowFilter: boolean;
  isLoading?: boolean;
}

/** A flag that holds for one drawn render after the cards were filtered. */
export function useCardsFilter() {
  const [isLoadingFiltered, setIsLoadingFiltered] = useState(false);
  useEffect(() => {
    // the flag is meant to hold for one drawn render, so it clears once that render is on screen
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isLoadingFiltered) setIsLoadingFiltered(false);
  }, [isLoadingFiltered]);
  return { isLoadingFiltered, setIsLoadingFiltered };
}

/**
 * A chip's press on a home's cards: "all" clears the chosen category, another chooses it, and the
 * list shows its loader for the render that filters.
 */
export function useCategoryFilterPress(
  clear: () => UnknownAction,
  choose: (category: string) => UnknownAction,
) {
  const dispatch = useAppDispatch();
  const { isLoadingFiltered, setIsLoadingFiltered } = useCardsFilter();
  const onCategoryFilterPress = useCallback(
    (category: string) => {
      setIsLoadingFiltered(true);
      dispatch(category === 'all' ? clear() : choose(category));
    },
    [dispatch, setIsLoadingFiltered, clear, choose],
  );
  return { isLoadingFiltered, onCategoryFilterPress };
}

/**
 * A home's category filter as its list header takes it: the chips' press of
 * `useCategoryFilterPress` with what the filter shows, one object while none of them changes.
 */
export function useCategoryFilterControls(
  clear: () => UnknownAction,
  choose: (category: string) => UnknownAction,
  {
    filterTitle,
    selectedCategory,
    filterCategories,
    canShowFilter,
  }: Omit<FilterControls, 'onCategoryFilterPress' | 'isLoading'>,
) {
  const { isLoadingFiltered, onCategoryFilterPress } = useCategoryFilterPress(clear, choose);
  const filterControls = useMemo<FilterControls>(
    () => ({
      filterTitle,
      selectedCategory,
      onCategoryFilterPress,
      filterCategories,
      canShowFilter,
      isLoading: isLoadingFiltered,
    }),
    [
      filterTitle,
      selectedCategory,
      onCategoryFilterPress,
      filterCategories,
      canShowFilter,
      isLoadingFiltered,
    ],
  );
  return { isLoadingFiltered, filterControls };
}

export function FilterButton({
  title,
  onPress,
  isFiltered = false,
}: {
  title: string;
  onPress?: () => void;
  isFiltered?: boolean;
}) {
  return (
    <ButtonSet.LinkBlue
      testID="cards_filter.button"
      text={title}
      icoFirst
      isize={15}
      icoName={isFiltered ? 'Filtered' : 'Filter'}
      left
      spaceBetweenTextAndIcon={0.01}
      onPress={onPress}
    />
  );
}

export function FilterCategories({
  filterCategories,
  onPress,
  selectedCategory = null,
}: {
  filterCategories: CategoryMap;
  onPress: (category: string) => void;
  selectedCategory?: string | null;
}) {
  const keys = Object.keys(filterCategories);
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {keys.map((key, index) => {
        const selected = selectedCategory === null ? index === 0 : key === selectedCategory;
        return (
          <Pressable
            key={key}
            testID={`cards_filter.chip.${key}`}
            accessibilityRole="tab"
            accessibilityLabel={filterCategories[key]}
            accessibilityState={{ selected }}
            onPress={() => onPress(key)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
          >
            <Text style={selected ? Typography.textBold : Typography.text}>
              {filterCategories[key]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The filter button and, while open, the chips of the list's categories. */
export function CategoryFilter({ filterControls }: { filterControls?: FilterControls }) {
  const filterCategories = filterControls?.filterCategories;
  const selectedCategory = filterControls?.selectedCategory ?? null;
  const [open, setOpen] = useState(false);
  // a new fetch brings a new record: the row opens by itself while a category is chosen
  const [seenCategories, setSeenCategories] = useState(filterCategories);
  if (seenCategories !== filterCategories) {
    setSeenCategories(filterCategories);
    setOpen(selectedCategory !== null);
  }
  if (!filterControls?.filterTitle || !filterControls.canShowFilter || !filterCategories) {
    return null;
  }
  return (
    <View testID="cards_filter" style={styles.filter}>
      <FilterButton
        title={filterControls.filterTitle}
        isFiltered={selectedCategory !== null}
        onPress={() => setOpen(shown => !shown)}
      />
      {open ? (
        <FilterCategories
          filterCategories={filterCategories}
          selectedCategory={selectedCategory}
          onPress={filterControls.onCategoryFilterPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // in line with the cards' edges, so the button's text never meets the window's edge
  filter: { paddingHorizontal: widthPercent(5) },
  chips: {
    ...rtlRow,
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: heightPercent(1),
  },
  chip: { borderWidth: 2, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  chipSelected: {
    backgroundColor: colorByKey('PrimaryLightBlue'),
    borderColor: colorByKey('LightBlue'),
  },
  chipPlain: { backgroundColor: colorByKey('White'), borderColor: colorByKey('BorderBlue') },
});
