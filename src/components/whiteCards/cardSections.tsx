/*
 * Holds the building blocks of the white cards: thin section views and the shared measures and
 * surface they are drawn with. Each section puts the caller's style last, so an override beats the
 * section's own look property by property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, heightPercent, widthPercent } from '../theme';

/** A caller's style override: a record or a list of records, the later winning per property. */
export type StyleOverride = StyleProp<ViewStyle>;

interface SectionProps {
  children?: ReactNode;
}

export function TopContent({
  children,
  topContentStyle,
}: SectionProps & { topContentStyle?: StyleOverride }) {
  return <View style={[styles.padded, topContentStyle]}>{children}</View>;
}

export function RightColumn({
  children,
  rightColumnStyle,
}: SectionProps & { rightColumnStyle?: StyleOverride }) {
  return <View style={[styles.rightColumn, rightColumnStyle]}>{children}</View>;
}

/**
 * The divider is this column's right border; its colour is set apart from the stylesheet because
 * it comes from the caller, and leftColumnStyle can still replace it.
 */
export function LeftColumn({
  children,
  dividerColor,
  leftColumnStyle,
}: SectionProps & { dividerColor?: string; leftColumnStyle?: StyleOverride }) {
  return (
    <View style={[styles.leftColumn, { borderRightColor: dividerColor }, leftColumnStyle]}>
      {children}
    </View>
  );
}

/**
 * Has no look of its own, not even padding: what the card passes as footerLook is the base under
 * footerStyle.
 */
export function CardFooter({
  children,
  footerLook,
  footerStyle,
}: SectionProps & { footerLook?: StyleOverride; footerStyle?: StyleOverride }) {
  return <View style={[footerLook, footerStyle]}>{children}</View>;
}

export const sectionPadding: ViewStyle = {
  paddingVertical: heightPercent(2),
  paddingHorizontal: widthPercent(4),
};

export const cardRadius = 30;

/**
 * The radius comes last, so it wins over one set by the two shadow styles.
 */
export const cardSurface = [Colors.Shadow, Colors.borderShadow, { borderRadius: cardRadius }];

/**
 * The columns share the card's width as 70% and 30%. The left one repeats the card's radius on its
 * outer corners, so a fill given to it follows the card's edge.
 */
export const styles = StyleSheet.create({
  padded: sectionPadding,
  rightColumn: { ...sectionPadding, width: '70%', justifyContent: 'center' },
  leftColumn: {
    width: '30%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: 1,
    borderTopLeftRadius: cardRadius,
    borderBottomLeftRadius: cardRadius,
  },
});
