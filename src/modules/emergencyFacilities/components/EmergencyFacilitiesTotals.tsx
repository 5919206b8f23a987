/*
 * Draws one of three blocks: a placeholder while loading, a technical error with the warning
 * buttons, or the totals with an optional open-now toggle. It keeps no state of its own: the
 * flags, texts and toggle position come in as props, and presses go back through `modalBtnOnPress`
 * and `onToggle`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ToggleWithLabel } from '../../../components/checkBoxes';
import { RightIconCardContent } from '../../../components/lightBlueCards';
import { WhiteCardWithFooterWithTitleSkeleton } from '../../../components/skeletons';
import { Colors, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import type { EmergencyFacilitiesPage } from '../pages';
import { EmergencyWarningButtons, type WarningButtonsControls } from './EmergencyWarning';

/**
 * `totalFacilities` decides only whether the toggle appears; the count that is read on screen
 * comes ready-made in `totalTitleCtr`.
 */
export interface EmergencyFacilitiesTotalsProps {
  showLoader: boolean;
  showError: boolean;
  totalTitleCtr: { totalTitle: string; totalSubTitle: string };
  /** The page's `emergencyTechnicalError`. */
  notificationsCtr?: EmergencyFacilitiesPage['emergencyTechnicalError'];
  warningButtonsCtr?: WarningButtonsControls | null;
  facilityTypeName?: string;
  modalBtnOnPress: (isAlternative: boolean) => void;
  isOff?: boolean;
  onToggle: () => void;
  filterOpenNowLabel?: string;
  totalFacilities: number;
}

/** The search's state over the list: its placeholder, its failure, or the count and the filter. */
export function EmergencyFacilitiesTotals({
  showLoader,
  showError,
  totalTitleCtr,
  notificationsCtr,
  warningButtonsCtr,
  facilityTypeName,
  modalBtnOnPress,
  isOff = true,
  onToggle,
  filterOpenNowLabel,
  totalFacilities,
}: EmergencyFacilitiesTotalsProps) {
  // Tested before the error, so when both flags are set the placeholder wins.
  if (showLoader) {
    return (
      <View testID="emergency_facilities.loading" style={styles.block}>
        <WhiteCardWithFooterWithTitleSkeleton />
      </View>
    );
  }
  if (showError) {
    // The numbered picture takes precedence: `icon` is handed on only when `iconId` is undefined,
    // so the card never gets both.
    const imageId = notificationsCtr?.iconId;
    return (
      <View testID="emergency_facilities.technical_error" style={styles.block}>
        <WhiteCard>
          <RightIconCardContent
            imageId={imageId}
            icon={imageId === undefined ? notificationsCtr?.icon : undefined}
            title={notificationsCtr?.title}
            subtitle={notificationsCtr?.subTitle}
          />
        </WhiteCard>
        <VerticalSpace height={0.02} />
        <EmergencyWarningButtons
          controls={warningButtonsCtr}
          facilityTypeName={facilityTypeName}
          modalBtnOnPress={modalBtnOnPress}
        />
      </View>
    );
  }
  // The toggle needs a non-empty label and at least one facility; with a count of 0 the titles
  // stand alone. A count taken after filtering would remove the toggle as soon as the filter left
  // nothing, and with it the way to switch the filter off here.
  return (
    <View testID="emergency_facilities.totals" style={styles.block}>
      <Text style={Typography.textBoldCenter}>{totalTitleCtr.totalTitle}</Text>
      <Text style={Typography.textCenter}>{totalTitleCtr.totalSubTitle}</Text>
      {filterOpenNowLabel && totalFacilities > 0 ? (
        <View style={styles.toggle}>
          <ToggleWithLabel
            testID="emergency_facilities.open_now"
            isOff={isOff}
            onToggle={onToggle}
            label={filterOpenNowLabel}
            textStyle={{ color: isOff ? Colors.SecondaryText : Colors.PrimaryBlue }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginVertical: 12 },
  toggle: { marginTop: 8 },
});
