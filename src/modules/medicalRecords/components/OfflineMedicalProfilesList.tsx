import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { Colors, Typography, heightPercent } from '../../../components/theme';
import type { OfflineMedicalProfile } from '../../../services/offlineProfile';
import { leafText } from '../offlineProfile';
import type { OfflineProfilesTexts } from '../pages';

export interface OfflineMedicalProfilesItemProps {
  profile: OfflineMedicalProfile;
  controls: OfflineProfilesTexts;
  onPress: (profile: OfflineMedicalProfile) => void;
}

/** A family member of the saved copy: name and the four digits of the id, masked from recording. */
export function OfflineMedicalProfilesItem({
  profile,
  controls,
  onPress,
}: OfflineMedicalProfilesItemProps) {
  const text = `${leafText(profile.ClientName)} | ${controls.identificantionNumberText ?? ''} ${leafText(profile.ClientId4Digit)}`;
  return (
    <Pressable
      testID="offline_profiles.row"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(profile)}
    >
      <View ref={gbSetSensitiveView}>
        <Text style={Typography.textBoldCenter}>{text}</Text>
      </View>
    </Pressable>
  );
}

export interface OfflineMedicalProfilesListProps {
  profiles: readonly OfflineMedicalProfile[];
  controls: OfflineProfilesTexts;
  onPress: (profile: OfflineMedicalProfile) => void;
}

/** One row per saved profile, in the order of the saved list. */
export function OfflineMedicalProfilesList({
  profiles,
  controls,
  onPress,
}: OfflineMedicalProfilesListProps) {
  return (
    <View testID="offline_profiles.list">
      {profiles.map((profile, index) => (
        <OfflineMedicalProfilesItem
          // two members may share the four digits: the place in the list tells them apart
          key={index}
          profile={profile}
          controls={controls}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    borderRadius: 10,
    minHeight: 75,
    justifyContent: 'center',
    paddingVertical: heightPercent(1.25),
    marginVertical: heightPercent(1),
    ...Colors.Shadow,
  },
});
