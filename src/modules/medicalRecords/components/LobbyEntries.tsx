/*
 * Turns a list of lobby entries into white cards, each holding a round icon beside a pressable
 * title and content. The press handler is built during render from the navigation object and the
 * entry's target type, target URI and title. Only the texts sit inside the Pressable, so touching
 * the picture does not navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { dynamicOnPressCallback, type PressNavigation } from '../../../components/dynamicOnPress';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import type { LobbyEntry } from '../pages';
import { RoundIcon } from './RoundIcon';

/** A page's lobby entries, each a white card whose texts open its target (no role rule). */
export function LobbyEntries({
  entries = [],
  testID,
}: {
  /**
   * An undefined list falls back to an empty array, so the outer View still renders under its test
   * ID with no cards in it.
   */
  entries: LobbyEntry[] | undefined;
  testID: string;
}) {
  const navigation = useNavigation<PressNavigation>();
  return (
    <View testID={testID}>
      {entries.map((entry, index) => {
        // Serves as both the React key and the end of the test ID, so it has to be unique within
        // the list. With testID "lobby", a third entry that has no key gets "2" and the test ID
        // "lobby.2".
        const key = entry.key ?? String(index);
        const picture = entry.iconId;
        return (
          <View key={key}>
            <WhiteCard cardWrapperStyle={styles.card}>
              <View style={styles.row}>
                <RoundIcon>
                  {picture !== undefined ? (
                    <ImageAdmin imageId={picture} width={30} height={30} />
                  ) : null}
                </RoundIcon>
                <HorizontalSpace width={0.03} />
                <Pressable
                  accessibilityRole="button"
                  testID={`${testID}.${key}`}
                  style={styles.texts}
                  onPress={dynamicOnPressCallback(
                    navigation,
                    entry.targetType,
                    entry.targetURI,
                    entry.title,
                  )}
                >
                  <Text style={Typography.textBold}>{entry.title ?? ''}</Text>
                  <Text style={Typography.textGrey}>{entry.content ?? ''}</Text>
                </Pressable>
              </View>
            </WhiteCard>
            <VerticalSpace height={0.02} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center' },
  row: { ...rtlRow, alignItems: 'center' },
  texts: { flex: 1 },
});
