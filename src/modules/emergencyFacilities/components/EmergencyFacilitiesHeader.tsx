/*
 * Draws the picture and title with a centred subtitle below, all taken from `controls`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';

export interface EmergencyFacilitiesHeaderProps {
  controls?: { title?: string; iconId?: number | string; subTitle?: string } | null;
}

/** The kind's picture, title and subtitle, as the lobby names it. */
export function EmergencyFacilitiesHeader({ controls }: EmergencyFacilitiesHeaderProps) {
  // Null and undefined both end here, so the space between title and subtitle is not drawn either.
  // When only the subtitle is missing, an empty text stands in for it.
  if (!controls) return null;
  return (
    <View testID="emergency_facilities.header">
      <ScreenTitle text={controls.title} imageId={controls.iconId} />
      <VerticalSpace height={0.01} />
      <Text style={[Typography.textCenter, styles.subtitle]}>{controls.subTitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ subtitle: { alignSelf: 'center' } });
