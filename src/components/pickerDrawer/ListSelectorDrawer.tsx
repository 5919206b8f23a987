import type { ReactNode } from 'react';
import { VerticalSpace } from '../theme';
import { AutocompleteList } from './AutocompleteList';
import { BaseDrawer } from './BaseDrawer';
import { TabList } from './TabList';

export interface ListSelectorDrawerControls {
  autocompleteLabel?: string;
  numOfSearchChar?: number | null;
  imageId?: number | string;
  icoName?: string;
}

export interface ListSelectorDrawerProps<T extends object> {
  isModalVisible: boolean;
  isAutocompleteList: boolean;
  handleOnItemPress: (item: T) => void;
  closeFunc?: () => void;
  dataList?: readonly T[] | null;
  dataListKey?: string;
  dataListLabel?: string;
  selectedItem?: T | null;
  controls?: ListSelectorDrawerControls | null;
  filterItemsFunc?: (text: string) => void;
  cleanFunc?: () => void;
  topSectionControl?: ReactNode;
  /** The drawer's name for screen readers. */
  accessibilityLabel?: string;
}

const noClose = () => undefined;

/**
 * Picks one item of the screen's list, as chips or, for long lists, through a search field. The
 * drawer keeps neither the list nor the choice: the screen narrows, closes and applies.
 */
export function ListSelectorDrawer<T extends object>({
  isModalVisible,
  isAutocompleteList,
  handleOnItemPress,
  closeFunc,
  dataList,
  dataListKey,
  dataListLabel,
  selectedItem,
  controls,
  filterItemsFunc,
  cleanFunc,
  topSectionControl,
  accessibilityLabel,
}: ListSelectorDrawerProps<T>) {
  return (
    <BaseDrawer
      isModalVisible={isModalVisible}
      closeFunc={closeFunc ?? noClose}
      accessibilityLabel={accessibilityLabel}
    >
      {topSectionControl}
      {isAutocompleteList ? (
        <AutocompleteList
          dataList={dataList}
          dataListKey={dataListKey}
          dataListLabel={dataListLabel}
          filterItemsFunc={filterItemsFunc}
          cleanFunc={cleanFunc}
          onItemPress={handleOnItemPress}
          autocompleteLabel={controls?.autocompleteLabel}
          numOfSearchChar={controls?.numOfSearchChar}
          imageId={controls?.imageId}
          icoName={controls?.icoName}
        />
      ) : (
        <>
          <VerticalSpace height={0.05} />
          <TabList
            dataList={dataList}
            dataListKey={dataListKey}
            dataListLabel={dataListLabel}
            selectedItem={selectedItem}
            onPress={handleOnItemPress}
          />
        </>
      )}
    </BaseDrawer>
  );
}
