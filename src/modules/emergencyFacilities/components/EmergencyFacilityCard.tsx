/*
 * Lays out one facility record as a card: the picture in a circle on one side, and a column with
 * the open label, name, address and a bottom row on the other. The record's values come through
 * the helpers in `facilityDetails`, while the wording, units and parking icon come from the page's
 * `controls`. It handles no press itself; whoever draws it wraps it in one.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { noParking } from '../../../common/constants';
import { pictureIdOf } from '../../../common/pageFields';
import { ImageAdmin } from '../../../components/adminImages';
import { Colors, HorizontalSpace, Typography, rtlRow } from '../../../components/theme';
import type { EmergencyFacility } from '../../../store/emergencyFacilitiesReducer';
import { useClinicAvailability } from '../../../widgets/clinicDetails';
import type { EmergencyGeneral } from '../pages';
import { facilityAddress, facilityFields, isOpenLabel } from '../facilityDetails';

/**
 * `iconId` must be passed but may be undefined; the circle is then drawn empty.
 */
export interface EmergencyFacilityCardProps {
  iconId: number | string | undefined;
  /** The page's `general`. */
  controls: EmergencyGeneral;
  item: EmergencyFacility;
}

/** One facility's open label, name, address, parking and distance, beside the kind's picture. */
export function EmergencyFacilityCard({ iconId, controls, item }: EmergencyFacilityCardProps) {
  const { whenOpen, parkingInClinic: parking, deptName, distance } = facilityFields(item);
  // Runs before `controls` is checked, hence the optional access inside it. The opening text is
  // built only when there is a time: "Opens at" and "08:00" would give "Opens at 08:00", and
  // without a time undefined is passed, not the bare wording.
  const { clinicAvailability } = useClinicAvailability(
    isOpenLabel(item),
    Typography.labelGreenSmall,
    Typography.labelRedSmall,
    controls,
    10,
    whenOpen ? `${controls?.willOpenIn ?? ''} ${whenOpen}` : undefined,
    // each facility's open flag comes with its own answer
    false,
  );
  // Cannot move above the hook, which has to run on every render.
  if (!controls) return null;
  const parkingIconId = controls.parkingIconId;
  // Without a usable picture only the image is left out; the circle keeps its width, so the text
  // column stays in line with the other cards.
  const picture = pictureIdOf(iconId);
  // Parking is shown only when there is a text and it is not the `noParking` value. Otherwise an
  // empty view takes its place: the bottom row spreads its children apart, and with a single child
  // the distance badge would move to the opposite end.
  return (
    <View
      style={[
        styles.card,
        // the page's style record for the card, drawn as the administration wrote it
        controls.style as StyleProp<ViewStyle>,
      ]}
    >
      <View style={styles.iconCircle}>
        {picture === undefined ? null : <ImageAdmin imageId={picture} width={30} height={30} />}
      </View>
      <HorizontalSpace width={0.03} />
      <View style={styles.column}>
        <View style={styles.label}>{clinicAvailability}</View>
        <Text style={Typography.textBold} numberOfLines={1}>
          {deptName ?? ''}
        </Text>
        <View ref={gbSetSensitiveView}>
          <Text style={Typography.textGrey} numberOfLines={1}>
            {facilityAddress(item)}
          </Text>
        </View>
        <View style={styles.bottomRow}>
          {parking && parking !== noParking ? (
            <View style={styles.parking} testID="facility_card.parking">
              {parkingIconId === undefined ? null : (
                <ImageAdmin imageId={parkingIconId} width={14} height={14} />
              )}
              <HorizontalSpace width={0.01} />
              <Text style={[Typography.text, styles.shrink]}>
                {`${controls.parking ?? ''} ${parking}`}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.distance}>
            <Text style={Typography.labelTextSmallCenter}>
              {`${distance ?? ''} ${controls.distanceKm ?? ''}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom row stretches because the column aligns its children to one end; without that the row
 * would be only as wide as its content and have no space to spread. In the circle, the radius of
 * 24 is half of the 48 sides.
 */
const styles = StyleSheet.create({
  card: { ...rtlRow, alignItems: 'flex-start' },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    ...Colors.Shadow,
  },
  column: { flex: 1, alignItems: 'flex-end' },
  label: { alignSelf: 'flex-end' },
  bottomRow: {
    ...rtlRow,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
  },
  // a long parking text wraps, so the distance badge keeps its place inside the card
  parking: { ...rtlRow, alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  distance: {
    flexShrink: 0,
    backgroundColor: Colors.SecondaryLightOrange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
