import { useCallback, useState } from 'react';

/** The picker drawer's open flag for one screen. */
export function useListSelectorDrawer() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openListSelector = useCallback(() => setIsModalVisible(true), []);
  const closeListSelector = useCallback(() => setIsModalVisible(false), []);
  return { isModalVisible, openListSelector, closeListSelector };
}
