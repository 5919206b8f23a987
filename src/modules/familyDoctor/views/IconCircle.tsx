import { StyleSheet, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { Colors, widthPercent } from '../../../components/theme';

export interface IconCircleProps {
  iconId: number | string | undefined;
  size: number;
  /** The frame's diameter; 14% of the window's width unless given. */
  diameter?: number;
}

/** An admin picture in a round, shadowed white frame, as the doctor and clinic cards draw them. */
export function IconCircle({ iconId, size, diameter = widthPercent(14) }: IconCircleProps) {
  return (
    <View style={[styles.frame, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      {iconId !== undefined && <ImageAdmin imageId={iconId} width={size} height={size} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    shadowColor: Colors.PrimaryText,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
