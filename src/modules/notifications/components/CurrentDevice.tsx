/*
 * Shows the page's texts above a card with this phone's model name and a button, whose press is
 * left to the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getDeviceInfoAsync } from '../../../common/deviceHelpers';
import { ButtonSet } from '../../../components/buttons';
import { Typography, rtlRow } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import type { ManageDevicesTexts } from '../pages';

export interface CurrentDeviceProps {
  /**
   * May be missing, in which case the texts are simply empty.
   */
  control?: ManageDevicesTexts;
  onPress?: () => void;
}

/**
 * Kept outside the component so that the default is the same function at each render.
 */
const doNothing = () => {};

/** The card that offers to register this phone, with the phone's model name. */
export function CurrentDevice({ control = {}, onPress = doNothing }: CurrentDeviceProps) {
  // Stays empty until the device information arrives, and for good when reading it fails.
  const [deviceName, setDeviceName] = useState('');
  useEffect(() => {
    // The read may finish after the card has gone. The clean-up clears this flag, and the name is
    // then no longer set on an unmounted card.
    let mounted = true;
    getDeviceInfoAsync()
      .then(info => mounted && setDeviceName(info.platform))
      .catch(() => {
        // the card shows without the model name
      });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View testID="manage_devices.current_device">
      <Text style={Typography.textBoldCenter}>{control.subTitle}</Text>
      <Text style={Typography.textGreyCenter}>{control.subText}</Text>
      <WhiteCard cardWrapperStyle={styles.card}>
        <View style={[rtlRow, styles.row]}>
          <Text style={Typography.text}>{deviceName}</Text>
          <ButtonSet.ButtonPrimary
            testID="manage_devices.add"
            text={control.addButtonText}
            onPress={onPress}
            style={styles.button}
            noShadow
          />
        </View>
      </WhiteCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginTop: 12 },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  button: { width: 77, height: 40 },
});
