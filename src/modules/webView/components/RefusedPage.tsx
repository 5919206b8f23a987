import { StyleSheet, Text, View } from 'react-native';
import { loginDefaultErrMsg } from '../../../common/constants';
import { Typography } from '../../../components/theme/Typography';

/** In place of a page whose address is not one of the fund's: it is never loaded. */
export function RefusedPage() {
  return (
    <View testID="web_view.refused" style={styles.centre}>
      <Text style={Typography.textCenter}>{loginDefaultErrMsg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
