/*
 * Builds the filled, full-width button for a display set, plus a variant with its icon pinned to
 * one side. The factory picks the set's colours and text styles once, and the components it
 * returns close over them. At render, a caller's props are split in two: those about looks shape
 * the inner content, and the rest go on to the Pressable that takes the press. The variant is the
 * same button with other default props, so a change to the base reaches both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sessionRecorder } from '../../platform/sessionRecorder';
import { Colors, Typography, heightPercent, physicalRow, widthPercent } from '../theme';
import { ButtonIcon, ButtonPicture } from './pictureSlots';
import type { ButtonPrimaryProps, ButtonSetKind } from './types';

/**
 * The two white entries are read only with whiteBG. The normal set uses one label style for both
 * forms, while the simplified set needs a teal label because its usual white one would vanish on
 * white.
 */
const looks = {
  normal: {
    fill: Colors.SecondaryLightBlue,
    label: Typography.textButtonSmall,
    whiteLabel: Typography.textButtonSmall,
    whiteBorder: Colors.BorderBlue,
  },
  simplified: {
    fill: Colors.SimpleTeal,
    label: Typography.titleMedRegularWhiteCenter,
    whiteLabel: Typography.titleMedRegularSimpleTealCenter,
    whiteBorder: Colors.SimpleTeal,
  },
} as const;

/** The full-width primary button of one set. */
export function makeButtonPrimary(set: ButtonSetKind) {
  const look = looks[set];
  // `styles` is declared further down, which works because the factory is called from another
  // module, after this one has finished loading. A call at the top level above that declaration
  // would throw.
  const whiteContent = [styles.whiteContent, { borderColor: look.whiteBorder }];

  function ButtonPrimary(props: ButtonPrimaryProps) {
    // Whatever is not named here, such as onPress, disabled or testID, lands on the Pressable. The
    // underscored names are taken out so that they go no further: this button never calls
    // onPressWithStatus itself.
    const {
      text = '',
      whiteBG,
      noShadow,
      withIcon,
      iconId,
      iconName = '',
      isize,
      style,
      styleText,
      btnContentWithIconStyle,
      iconContainerStyle,
      containerStyle,
      textProps,
      id,
      children: _children,
      icoName: _icoName,
      onPressWithStatus: _onPressWithStatus,
      ...pressableProps
    } = props;
    const labelStyle = whiteBG ? look.whiteLabel : look.label;

    // The spread comes after the role, label and nativeID, so a caller's accessibilityLabel
    // replaces the text for screen readers. A caller's `style` goes to the inner content and not
    // to the Pressable. `textProps` follows the label's style, so a style inside it replaces that
    // style instead of merging.
    return (
      <View
        style={[styles.container, containerStyle]}
        ref={view => {
          // React also calls a ref with null when it lets go of the view. The function is new at
          // each render, so the view is tagged again and the recorder gets the current text.
          if (view) sessionRecorder.tagView(view, text);
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          nativeID={id != null ? String(id) : undefined}
          {...pressableProps}
          style={({ pressed }) => [
            { backgroundColor: look.fill, opacity: pressed ? 0.5 : 1 },
            noShadow ? null : styles.shadow,
          ]}
        >
          <View
            style={[
              whiteBG ? whiteContent : styles.filledContent,
              withIcon ? (btnContentWithIconStyle ?? styles.iconRow) : null,
              style,
            ]}
          >
            {withIcon ? (
              <>
                <View style={iconContainerStyle ?? styles.iconSlot}>
                  {iconId != null ? (
                    <ButtonPicture id={iconId} size={isize} />
                  ) : (
                    <ButtonIcon name={iconName} size={isize} />
                  )}
                </View>
                <View style={styles.iconLabel}>
                  <Text style={labelStyle} {...textProps}>
                    {text}
                  </Text>
                </View>
              </>
            ) : (
              <Text style={[labelStyle, styleText]} {...textProps}>
                {text}
              </Text>
            )}
          </View>
        </Pressable>
      </View>
    );
  }

  /** The primary button with its icon held 15 points from the left edge, so the label stays centred. */
  function ButtonPrimaryWithRightIcon(props: ButtonPrimaryProps) {
    // The defaults stand before the spread, so a caller can override them, even withIcon. The
    // pinned slot is positioned absolutely and takes no room in the row.
    return (
      <ButtonPrimary
        withIcon
        btnContentWithIconStyle={styles.rightIconContent}
        iconContainerStyle={styles.rightIconSlot}
        {...props}
      />
    );
  }

  return { ButtonPrimary, ButtonPrimaryWithRightIcon };
}

/**
 * The percentage helpers run once, while the module loads, and their results stay fixed after
 * that.
 */
const styles = StyleSheet.create({
  // the column's whole width; in a row, its own, so that buttons side by side share the row
  container: { borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  filledContent: { paddingVertical: 18, paddingHorizontal: 10, width: '100%' },
  whiteContent: {
    backgroundColor: '#fff',
    borderWidth: 1,
    paddingVertical: 22,
    paddingHorizontal: 10,
    borderRadius: 12,
    overflow: 'hidden',
    width: '100%',
  },
  // the icon stands at the right of the label
  iconRow: {
    flexDirection: physicalRow('row-reverse'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSlot: { paddingLeft: widthPercent(2.5) },
  iconLabel: { marginBottom: -heightPercent(0.5) },
  rightIconContent: {
    flexDirection: physicalRow('row-reverse'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 25,
  },
  rightIconSlot: { position: 'absolute', left: 15 },
});
