/*
 * Lays out pale bordered cards in three forms: plain, with a footer, and with two columns. They
 * share the `surface` style and differ in the styles and parts added to it. Later entries in a
 * style array win, so the caller's `cardWrapperStyle` comes last and can override border,
 * background or layout. The inner parts are borrowed from the white cards and given this card's
 * blue for their dividing lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, heightPercent, rtlRow, widthPercent } from '../theme';
import { CardFooter, LeftColumn, RightColumn, TopContent, type StyleOverride } from '../whiteCards';

export interface LightBlueCardProps {
  children: ReactNode;
  cardWrapperStyle?: StyleOverride;
  testID?: string;
}

/** The flat, pale card with a thin blue border that sits on or beside white cards. */
export function LightBlueCard({ children, cardWrapperStyle, testID }: LightBlueCardProps) {
  return (
    <View testID={testID} style={[styles.surface, styles.padded, cardWrapperStyle]}>
      {children}
    </View>
  );
}

export interface LightBlueCardWithFooterProps {
  topContent: ReactNode;
  topContentStyle?: StyleOverride;
  footerContent: ReactNode;
  footerStyle?: StyleOverride;
  cardWrapperStyle?: StyleOverride;
  testID?: string;
}

/**
 * The surface adds no padding here, unlike LightBlueCard; inner spacing has to come from the parts
 * or from the styles passed in.
 */
export function LightBlueCardWithFooter({
  topContent,
  topContentStyle,
  footerContent,
  footerStyle,
  cardWrapperStyle,
  testID,
}: LightBlueCardWithFooterProps) {
  return (
    <View testID={testID} style={[styles.surface, cardWrapperStyle]}>
      <TopContent topContentStyle={topContentStyle}>{topContent}</TopContent>
      <CardFooter footerLook={styles.footer} footerStyle={footerStyle}>
        {footerContent}
      </CardFooter>
    </View>
  );
}

export interface LightBlueCardWithColumnProps {
  rightColumn: ReactNode;
  rightColumnStyle?: StyleOverride;
  leftColumn: ReactNode;
  leftColumnStyle?: StyleOverride;
  /** Laid last: it wins on every property, the row direction included. */
  cardWrapperStyle?: StyleOverride;
  testID?: string;
}

export function LightBlueCardWithColumn({
  rightColumn,
  rightColumnStyle,
  leftColumn,
  leftColumnStyle,
  cardWrapperStyle,
  testID,
}: LightBlueCardWithColumnProps) {
  return (
    <View testID={testID} style={[styles.surface, styles.columns, cardWrapperStyle]}>
      <RightColumn rightColumnStyle={rightColumnStyle}>{rightColumn}</RightColumn>
      <LeftColumn dividerColor={Colors.BorderBlue} leftColumnStyle={leftColumnStyle}>
        {leftColumn}
      </LeftColumn>
    </View>
  );
}

/**
 * Built once when the module loads, so the percent-based padding keeps the values computed then.
 * `justifyContent` follows the `rtlRow` spread so that it wins if the row style sets one too.
 */
const styles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.BlueWhite,
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    borderRadius: 30,
  },
  padded: { paddingVertical: heightPercent(2), paddingHorizontal: widthPercent(6) },
  footer: { borderTopWidth: 1, borderTopColor: Colors.BorderBlue },
  columns: { ...rtlRow, justifyContent: 'flex-start' },
});
