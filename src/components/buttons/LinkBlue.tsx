/*
 * Builds the text link of a display set, with an optional icon or admin picture beside the text.
 * The outer View carries background, border and shadow, and the Pressable inside it takes the
 * press and lays out the row. Text style, icon name, direction and alignment are worked out by
 * getStyleProps from the whole set of props. The order of the style arrays decides which value
 * wins, so moving an entry changes how links look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HorizontalSpace, heightPercent, physicalRow, widthPercent } from '../theme';
import { getStyleProps } from './getStyleProps';
import { ButtonIcon, ButtonPicture } from './pictureSlots';
import type { ButtonSetKind, LinkBlueProps } from './types';

/**
 * These match the outer radii that the links on a background use, 16 and 6, so the inner area
 * follows the corners of the fill.
 */
const pillRadius: Record<ButtonSetKind, number> = { normal: 16, simplified: 6 };

/** The text link of one set; the links on a background and the multi-line links are built on it. */
export function makeLinkBlue(set: ButtonSetKind) {
  const pill = {
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(2),
    borderRadius: pillRadius[set],
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  function LinkBlue(props: LinkBlueProps) {
    // Unlike the primary button, nothing is spread onto the Pressable. A prop that is neither
    // named here nor read by getStyleProps has no effect.
    const {
      text = '',
      noIcon,
      imageId,
      isize = 12,
      textStyle,
      spaceBetweenTextAndIcon = 0.005,
      onPress,
      disabled,
      hitSlop,
      style,
      pressableStyle,
      pressableWithBGStyle,
      textAndIconContainerStyle,
      iconContainerStyle,
      bg = '',
      pressableContaineStyle,
      shadowStyle,
      withBlueBorderStyle,
      testID,
    } = props;
    const computed = getStyleProps(props, set);
    const sizeStyle = { fontSize: computed.fontSize };
    // the normal set with an icon forces its own size; everywhere else the text styles win over it
    const sizeLast = set === 'normal' && !noIcon;
    // Later entries win. With textStyle { fontSize: 20 }, a normal link with an icon still draws
    // at 14, while the same link with noIcon draws at 20.
    const textStyles = sizeLast
      ? [computed.textStyle, textStyle, sizeStyle]
      : [sizeStyle, computed.textStyle, textStyle];
    const label = <Text style={textStyles}>{text}</Text>;

    // The caller's `style` comes last on the outer View and so beats the fill and the border. The
    // pill padding depends on pressableContaineStyle: without it the content is merely centred. In
    // the row, the computed direction follows textAndIconContainerStyle and overrides a direction
    // set there.
    return (
      <View
        style={[
          pressableContaineStyle,
          shadowStyle,
          bg ? { backgroundColor: bg } : null,
          withBlueBorderStyle,
          style,
        ]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="link"
          accessibilityLabel={text}
          onPress={onPress}
          disabled={disabled}
          hitSlop={hitSlop}
          style={({ pressed }) => [
            { opacity: pressed ? 0.5 : 1 },
            pressableStyle,
            pressableContaineStyle ? [pill, pressableWithBGStyle] : styles.centred,
            noIcon
              ? null
              : [
                  textAndIconContainerStyle,
                  { flexDirection: physicalRow(computed.direction) },
                  // without a side the group keeps the area's centring
                  computed.justification ? { justifyContent: computed.justification } : null,
                ],
          ]}
        >
          {noIcon ? (
            label
          ) : (
            <>
              <View style={styles.text}>{label}</View>
              <HorizontalSpace width={spaceBetweenTextAndIcon} />
              <View style={iconContainerStyle}>
                {imageId != null ? (
                  <ButtonPicture id={imageId} size={isize} />
                ) : (
                  <ButtonIcon name={computed.icoName} size={isize} />
                )}
              </View>
            </>
          )}
        </Pressable>
      </View>
    );
  }
  return LinkBlue;
}

/**
 * These hold for both sets; only the pill differs between them and is built in the factory.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  // a long text wraps inside the row instead of pushing the icon off the screen
  text: { flexShrink: 1 },
});
