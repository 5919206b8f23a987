import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { loginDefaultErrMsg } from '../common/constants';
import { ButtonSet } from '../components/buttons';
import { Colors, Typography } from '../components/theme';

/** What a route shows while its screen's code is on its way. */
export function RouteLoadingView() {
  return (
    <View testID="route_loading" style={styles.whole}>
      <ActivityIndicator color={Colors.PrimaryBlue} />
    </View>
  );
}

/** What a route shows when its screen's code could not be fetched, with a way to try again. */
export function RouteLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="route_load_failed" style={styles.whole}>
      <Text style={[Typography.textCenter, styles.text]}>{loginDefaultErrMsg}</Text>
      <ButtonSet.ButtonPrimary
        testID="route_load_failed.retry"
        noShadow
        containerStyle={styles.button}
        text="לנסות שוב"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { marginBottom: 24, paddingHorizontal: 32 },
  button: { width: '80%' },
});
