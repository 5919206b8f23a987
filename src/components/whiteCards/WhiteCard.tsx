import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, rtlRow } from '../theme';
import { Ico } from '../icons';
import {
  CardFooter,
  cardRadius,
  cardSurface,
  LeftColumn,
  RightColumn,
  sectionPadding,
  TopContent,
  type StyleOverride,
} from './cardSections';

export interface WhiteCardProps {
  children: ReactNode;
  cardWrapperStyle?: StyleOverride;
  testID?: string;
}

export function WhiteCard({ children, cardWrapperStyle, testID }: WhiteCardProps) {
  return (
    <View testID={testID} style={[cardSurface, styles.padded, cardWrapperStyle]}>
      {children}
    </View>
  );
}

export interface WhiteCardWithFooterProps {
  topContent: ReactNode;
  topContentStyle?: StyleOverride;
  footerContent: ReactNode;
  footerStyle?: StyleOverride;
  isShowFooter?: boolean;
  isTopPressable?: boolean;
  cardWrapperStyle?: StyleOverride;
  testID?: string;
}

export function WhiteCardWithFooter({
  topContent,
  topContentStyle,
  footerContent,
  footerStyle,
  isShowFooter = true,
  isTopPressable = false,
  cardWrapperStyle,
  testID,
}: WhiteCardWithFooterProps) {
  return (
    <View testID={testID} style={[cardSurface, cardWrapperStyle]}>
      <TopContent topContentStyle={topContentStyle}>
        {isTopPressable ? (
          // drawn first so the content lies over it; the marker takes no touches
          <View testID="white_card.open_marker" pointerEvents="none" style={styles.openMarker}>
            <Ico name="ArrowLeftRound" size={16} />
          </View>
        ) : null}
        {topContent}
      </TopContent>
      {isShowFooter ? (
        <CardFooter footerLook={styles.footer} footerStyle={footerStyle}>
          {footerContent}
        </CardFooter>
      ) : null}
    </View>
  );
}

export interface WhiteCardWithColumnProps {
  rightColumn: ReactNode;
  rightColumnStyle?: StyleOverride;
  leftColumn: ReactNode;
  leftColumnStyle?: StyleOverride;
  /** Sizes, margins, paddings and self-alignment only: the card's own look lies over it. */
  cardWrapperStyle?: StyleOverride;
  testID?: string;
}

export function WhiteCardWithColumn({
  rightColumn,
  rightColumnStyle,
  leftColumn,
  leftColumnStyle,
  cardWrapperStyle,
  testID,
}: WhiteCardWithColumnProps) {
  // The wrapper style goes first: whatever it says, the right column stays at the right edge.
  return (
    <View testID={testID} style={[cardWrapperStyle, cardSurface, styles.columns]}>
      <RightColumn rightColumnStyle={rightColumnStyle}>{rightColumn}</RightColumn>
      <LeftColumn dividerColor={Colors.SimpleGrey} leftColumnStyle={leftColumnStyle}>
        {leftColumn}
      </LeftColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: sectionPadding,
  openMarker: { position: 'absolute', left: 15, top: 15 },
  footer: {
    // the palette's SecondaryLightBlue at a fifth of its strength
    backgroundColor: 'rgba(204, 239, 252, 0.2)',
    borderWidth: 1,
    borderColor: Colors.LightBlue,
    // follows the card's lower corners, so the fill does not stand out of them
    borderBottomLeftRadius: cardRadius,
    borderBottomRightRadius: cardRadius,
  },
  columns: { ...rtlRow, justifyContent: 'flex-start' },
});
