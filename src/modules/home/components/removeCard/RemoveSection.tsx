import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cardNotificationActionType,
  responseHeaderStatusCodes,
} from '../../../../common/codeTables';
import type { HomeCard } from '../../../../store/homeScreenCardsReducer';
import type { DrawerProps } from '../drawers/useDrawer';
import { useDrawer } from '../drawers/useDrawer';
import { RemoveCardDrawer } from './RemoveCardDrawer';
import { RemoveButton } from './RemoveCardSections';
import {
  REMOVAL_ANSWER_LIMIT_MS,
  removalDelayMs,
  removeCardDrawerContentType,
  type RemoveCardDrawerContent,
} from './removeControls';
import type { RemoveFieldsControls } from '../../pages';

export interface RemoveSectionProps {
  controls: RemoveFieldsControls | null | undefined;
  /** The store's active card: the removal's answer reaches the section through it. */
  currentActiveCard: HomeCard | null;
  onRemoveCard: () => void;
  handleCardClose: () => void;
  cleanActiveCardDeleteStatus: () => void;
  openErrorDrawer: () => void;
  closeErrorDrawer: () => void;
  setErrorDrawerProps: (props: DrawerProps) => void;
  isSimplifiedDisplay?: boolean;
}

const NO_CONTROLS: RemoveFieldsControls = {};

/**
 * The card's remove button and its drawer: confirm, then a loader while the removal runs, then
 * the success before the expanded card closes. A failure, an answer that never comes, or a card
 * fetch that took the active card away shows the expanded card's error drawer instead.
 */
export function RemoveSection({
  controls,
  currentActiveCard,
  onRemoveCard,
  handleCardClose,
  cleanActiveCardDeleteStatus,
  openErrorDrawer,
  closeErrorDrawer,
  setErrorDrawerProps,
  isSimplifiedDisplay = false,
}: RemoveSectionProps) {
  const texts = controls ?? NO_CONTROLS;
  const [contentType, setContentType] = useState<RemoveCardDrawerContent | null>(null);
  const drawer = useDrawer(close => ({
    onPressOutside: () => {
      close();
      setContentType(null);
    },
  }));
  const { closeDrawer, openDrawer, setDrawerProps } = drawer;
  // the one slot of the failure and no-card delays, and the loader's own limit
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const answerLimit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const contentRef = useRef(contentType);
  useEffect(() => {
    contentRef.current = contentType;
  });
  const errorDelay = removalDelayMs(texts.errorDelayTime);

  const schedule = useCallback((run: () => void, delay: number) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      run();
    }, delay);
  }, []);
  const stopAnswerLimit = () => {
    if (answerLimit.current !== null) clearTimeout(answerLimit.current);
    answerLimit.current = null;
  };

  const closeRemoveDrawer = useCallback(() => {
    closeDrawer();
    setContentType(null);
  }, [closeDrawer]);

  const showFailure = useCallback(() => {
    stopAnswerLimit();
    closeRemoveDrawer();
    openErrorDrawer();
    schedule(cleanActiveCardDeleteStatus, errorDelay);
  }, [closeRemoveDrawer, openErrorDrawer, schedule, cleanActiveCardDeleteStatus, errorDelay]);

  const showNoCard = useCallback(() => {
    stopAnswerLimit();
    closeRemoveDrawer();
    setErrorDrawerProps({ onPressOutside: undefined });
    openErrorDrawer();
    schedule(() => {
      closeErrorDrawer();
      handleCardClose();
    }, errorDelay);
  }, [
    closeRemoveDrawer,
    setErrorDrawerProps,
    openErrorDrawer,
    schedule,
    closeErrorDrawer,
    handleCardClose,
    errorDelay,
  ]);

  const onRemovePress = () => {
    setContentType(removeCardDrawerContentType.confirm);
    openDrawer();
  };

  const onConfirm = () => {
    if (!currentActiveCard) {
      // a card fetch cleared the open card while its removal was on its way
      showNoCard();
      return;
    }
    // a removal on its way cannot be dismissed: the member waits for its answer
    setDrawerProps({ onPressOutside: undefined });
    setContentType(removeCardDrawerContentType.loader);
    stopAnswerLimit();
    answerLimit.current = setTimeout(() => {
      answerLimit.current = null;
      if (contentRef.current === removeCardDrawerContentType.loader) showFailure();
    }, REMOVAL_ANSWER_LIMIT_MS);
    onRemoveCard();
  };

  // the answer arrives as a change of the active card, so the drawer follows it from an effect
  /* eslint-disable react-hooks/set-state-in-effect */
  const lastCard = useRef(currentActiveCard);
  useEffect(() => {
    if (lastCard.current === currentActiveCard) return;
    lastCard.current = currentActiveCard;
    if (contentRef.current !== removeCardDrawerContentType.loader) return;
    if (!currentActiveCard) {
      // a card fetch cleared the open card while its removal was on its way
      showNoCard();
    } else if (currentActiveCard.delOrViewed === cardNotificationActionType.deleted) {
      stopAnswerLimit();
      setContentType(removeCardDrawerContentType.success);
    } else if (currentActiveCard.deleteStatus === responseHeaderStatusCodes.technicalError) {
      showFailure();
    }
  }, [currentActiveCard, showNoCard, showFailure]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const closeSuccesDrawer = useCallback(() => {
    closeRemoveDrawer();
    handleCardClose();
  }, [closeRemoveDrawer, handleCardClose]);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      if (answerLimit.current !== null) clearTimeout(answerLimit.current);
    },
    [],
  );

  const removeItem = texts.removeNotificationBtn;
  const { key: _key, ...removeFields } = removeItem ?? {};
  return (
    <View style={styles.section} testID="remove_section">
      <RemoveButton
        removeBtn={{
          ...removeFields,
          text: removeItem?.title,
          imageId: isSimplifiedDisplay ? texts.removeBtnIconSimple : removeItem?.iconId,
        }}
        onPress={onRemovePress}
        isSimplifiedDisplay={isSimplifiedDisplay}
      />
      <RemoveCardDrawer
        drawerProps={drawer.drawerProps}
        isDrawerOpen={drawer.isDrawerOpen}
        controls={texts}
        cancelRemoveOnPress={closeRemoveDrawer}
        removeCard={onConfirm}
        drawerContentType={contentType}
        closeSuccesDrawer={closeSuccesDrawer}
        isSimplifiedDisplay={isSimplifiedDisplay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 24 },
});
