/*
 * Turns a look record into a popup component, so the standard and simplified displays share one
 * layout and differ only in name, description style and buttons. While closed it draws nothing;
 * once open it filters the incoming record down to drawable texts and elements, settles the button
 * area, then lays all of it out in a modal card. It holds no state of its own: the caller passes
 * the open flag and does the closing through `closeFunc`.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { gbSetSensitiveView } from '../../common/helpers';
import { ButtonSet, DynamicButton, SimpleButtonSet } from '../buttons';
import { ScreenTitle } from '../scaffolding/ScreenTitle';
import { Typography, VerticalSpace, heightPercent, widthPercent } from '../theme';
import { BlurViewApp } from './BlurViewApp';
import { CloseControl } from './CloseControl';
import type { PopUpProps } from './types';
import { popupFrameStyles } from './popupFrameStyles';
import { PopupScrollBody } from './PopupScrollBody';

/** What tells the two displays' popups apart. */
interface PopUpLook {
  name: string;
  description: keyof typeof Typography;
  /** The dynamic button's flag for an own button with a target. */
  targetButtonFlag: 'primary' | 'primarySimple';
  ButtonPrimary: (typeof ButtonSet)['ButtonPrimary'];
}

export const standardLook: PopUpLook = {
  name: 'standard',
  description: 'textGreyCenter',
  targetButtonFlag: 'primary',
  ButtonPrimary: ButtonSet.ButtonPrimary,
};

export const simplifiedLook: PopUpLook = {
  name: 'simplified',
  description: 'titleSmallRegularCenter',
  targetButtonFlag: 'primarySimple',
  ButtonPrimary: SimpleButtonSet.ButtonPrimary,
};

/** The screen's action behind an own button without a target waits this long after the close. */
export const ON_PRESS_AFTER_CLOSE_MS = 10;

// the system back key leaves popups alone: they close through their own controls or the screen
const ignoreBackKey = () => {};

/**
 * Zero and false count as set, so an `iconId` of 0 still wins over `imageId`, while an empty one
 * gives way to it.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Entries come from the server, and screens spread them in: a field that is neither a text nor a
// number is left out rather than breaking the drawing of the whole popup.
function drawnText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Text, a record or an array gives null, so the button area can test the result by truthiness.
 */
function elementOf(value: unknown): ReactNode {
  return isValidElement(value) ? value : null;
}

/**
 * The text 'false' hides the icon too, as only its being non-empty counts; null, '' and false keep
 * it.
 */
function hidesCloseIcon(hideCloseButton: PopUpProps['hideCloseButton']): boolean {
  return (
    hideCloseButton === true || (typeof hideCloseButton === 'string' && hideCloseButton !== '')
  );
}

/**
 * Call this once per look at module level: each call makes a new component type, which React would
 * remount if it were made during a render.
 */
export function makePopUp(look: PopUpLook): ComponentType<PopUpProps> {
  const { ButtonPrimary } = look;

  function PopUp(props: PopUpProps) {
    const {
      isModalVisible = false,
      closeFunc,
      iconId,
      imageId,
      iconSize = 55,
      targetType,
      targetURI,
      onPress,
      hideCloseButton = false,
      animationType = 'slide',
      zIndex = 0,
      isSensitiveText = false,
    } = props;
    if (!isModalVisible) return null;

    const title = drawnText(props.title);
    const description = drawnText(props.description);
    const iconName = drawnText(props.icon) || drawnText(props.icoName);
    const firstButton = elementOf(props.firstButton);
    const footerComponent = elementOf(props.footerComponent);
    const ownButtonText = drawnText(props.btnTitle) || drawnText(props.buttonText);
    // The caller's `firstButton` comes first, then an own button if it has a text, else the footer
    // alone or nothing. The footer is kept in all three cases.
    let buttonArea: ReactNode = footerComponent ?? null;
    if (firstButton) {
      buttonArea = (
        <View style={styles.buttonArea}>
          {firstButton}
          {footerComponent ? (
            <>
              <VerticalSpace height={0.02} />
              {footerComponent}
            </>
          ) : null}
        </View>
      );
    } else if (ownButtonText) {
      // Both target fields must be set: a type with an empty `targetURI` gets the plain button.
      // With a target, a given `onPress` takes the place of `closeFunc` as the step before the
      // press, so closing is then up to that `onPress`.
      const ownButton =
        isSet(targetType) && isSet(targetURI) ? (
          <DynamicButton
            {...{ [look.targetButtonFlag]: true }}
            testID="popup.button"
            noShadow
            title={ownButtonText}
            targetType={targetType}
            targetURI={targetURI}
            beforeOnPress={typeof onPress === 'function' ? onPress : closeFunc}
          />
        ) : (
          <ButtonPrimary
            testID="popup.button"
            noShadow
            text={ownButtonText}
            onPress={() => {
              // Closing comes first: with `usePopUp`, an `onPress` that opens the popup again
              // would be undone by a close running after it.
              closeFunc();
              // The timer is not tied to the component, so the action still runs once the popup
              // draws nothing.
              if (typeof onPress === 'function') setTimeout(onPress, ON_PRESS_AFTER_CLOSE_MS);
            }}
          />
        );
      buttonArea = (
        <View style={styles.buttonArea}>
          {ownButton}
          {footerComponent}
        </View>
      );
    }

    return (
      <Modal
        transparent
        visible
        animationType={animationType}
        onRequestClose={ignoreBackKey}
        // a dialog is announced by its title; one without a title by what it says
        accessibilityLabel={title || description || undefined}
      >
        <View testID={`popup.${look.name}`} style={[popupFrameStyles.layer, { zIndex }]}>
          <BlurViewApp />
          <View testID="popup.card" style={popupFrameStyles.card}>
            <CloseControl
              onPress={closeFunc}
              hideIcon={hidesCloseIcon(hideCloseButton)}
              style={popupFrameStyles.close}
            />
            <PopupScrollBody testID="popup.body" contentContainerStyle={styles.content}>
              <ScreenTitle
                text={title}
                icoName={iconName}
                imageId={isSet(iconId) ? (iconId ?? undefined) : (imageId ?? undefined)}
                iconSize={iconSize}
                spaceBetweenIconAndText={0.012}
                style={styles.title}
              />
              <View style={styles.description}>
                <Text
                  testID="popup.description"
                  style={Typography[look.description]}
                  ref={view => {
                    // This ref is a new function on each render, so React runs it again after a
                    // redraw, and a flag that turns true while the popup is open still takes
                    // effect.
                    if (isSensitiveText) gbSetSensitiveView(view);
                  }}
                >
                  {description}
                </Text>
              </View>
              {buttonArea}
            </PopupScrollBody>
          </View>
        </View>
      </Modal>
    );
  }
  PopUp.displayName = `PopUp.${look.name}`;
  return PopUp;
}

/**
 * The gap below the buttons is taken from the width, like the side padding, so the two match.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: widthPercent(7) },
  title: { paddingBottom: 0 },
  description: { paddingVertical: 10 },
  buttonArea: { marginTop: heightPercent(2.5), paddingBottom: widthPercent(7) },
});
