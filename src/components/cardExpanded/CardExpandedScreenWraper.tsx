import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, layoutIsRtl, physicalRow } from '../theme';
import { Ico } from '../icons';
import { CLOSE_LABEL } from '../popups/CloseControl';

export type ShowModalHandler = (show: boolean) => void;

export interface GoBackNavigation {
  goBack: () => void;
}

export interface CardExpandedScreenWraperProps {
  children: ReactNode;
  showModalHandler?: ShowModalHandler;
  topRightLink?: ReactNode;
  navigation?: GoBackNavigation;
}

/** The rounded sheet of a full-height card, with its close icon and an optional link. */
export function CardExpandedScreenWraper({
  children,
  showModalHandler,
  topRightLink,
  navigation,
}: CardExpandedScreenWraperProps) {
  const close = () => {
    if (showModalHandler) showModalHandler(false);
    else navigation?.goBack();
  };
  return (
    <View style={styles.sheet}>
      {children}
      {/* after the content, so the header floats over it */}
      <View style={styles.header}>
        <View style={styles.closeSlot}>
          <TouchableOpacity
            testID="card_expanded.close"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={close}
          >
            <Ico name="MenuClose" size={40} />
          </TouchableOpacity>
        </View>
        <View style={styles.linkSlot}>{topRightLink}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { ...Colors.Shadow, marginTop: 15, borderRadius: 20, flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: physicalRow('row'),
    justifyContent: 'space-between',
  },
  closeSlot: { padding: 10 },
  // bottom right of the slot; a right-to-left column starts at the right
  linkSlot: { justifyContent: 'flex-end', alignItems: layoutIsRtl ? 'flex-start' : 'flex-end' },
});
