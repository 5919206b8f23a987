import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import OOPS from '../../common/assets/OOPS.jpg';

/**
 * Shown alone when the administration's pictures could not be fetched and none are on the phone:
 * no server texts or pictures are available, so it is the app's own picture and nothing else.
 */
export function NoAdministrationStaticScreen() {
  return (
    <SafeAreaView testID="no_administration" style={styles.window}>
      <Image
        testID="no_administration.picture"
        source={OOPS}
        resizeMode="cover"
        style={styles.picture}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff' },
  picture: { flex: 1, width: '100%', height: '100%' },
});
