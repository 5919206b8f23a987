/**
 * A full-window error notice whose texts come from the server's table, by the name of a text
 * group. Leaving it by the back action returns to the visit's first route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { linking } from '../../../platform/linking';
import { phoneTarget } from '../../../common/phoneTarget';
import { CustomButton } from '../components/CustomButton';
import { VideoText } from '../components/VideoText';
import type { VideoStackNavigation, VideoStackParamList } from '../navigation';
import { LIGHT_BLUE, VideoStyles } from '../styles';
import { translate } from '../translation';

/**
 * For these groups the page leaves the button out; a name not listed here, the empty one included,
 * gets it. A new group whose table has no ERROR_BUTTON_TEXT and ERROR_BUTTON_LINK therefore
 * belongs in this list.
 */
export const GROUPS_WITHOUT_BUTTON: readonly string[] = [
  'BLOCKED_TOO_EARLY_TEXTS',
  'BLOCKED_TOO_LATE_TEXTS',
  'ERROR_TEXTS',
  'BLOCKED_TEXTS',
  'BLOCKED_NO_AUTHORIZATIONS_TEXTS',
  'BLOCKED_CUSTOMER_NOT_ALLOWED_TEXTS',
];

/** A value with "*" is a service number to dial, whole; anything else an address. */
export const linkTarget = (value: string) =>
  value.includes('*') ? phoneTarget('tel:', value) : value;

// the server's table names these; a page address or a number, never a script or a file
const OPENABLE = /^(https?:\/\/|tel:)/i;

/**
 * The link and the button both end here. An address without one of the three prefixes is dropped
 * without a word to the member, and "" is such an address.
 */
function open(address: string): void {
  if (OPENABLE.test(address)) linking.openURL(address);
}

export function ErrorPage() {
  const navigation = useNavigation<VideoStackNavigation>();
  const { params } = useRoute<RouteProp<VideoStackParamList, 'ErrorPage'>>();
  // Without params the name is "", the keys become ".ERROR_HEADER_TEXT" and the like, and
  // `translate` answers "" for them instead of throwing.
  const page = params?.page ?? '';
  // For the page "ERROR_TEXTS", text('ERROR_LINK_TEXT') looks up "ERROR_TEXTS.ERROR_LINK_TEXT".
  // `translate` takes exactly two parts, so a page name must hold no dot.
  const text = (suffix: string) => translate(`${page}.${suffix}`);

  // addListener hands back its own unsubscribe function, which the effect returns as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // popToTop below removes this route too and so raises the same event with another action
        // type. This check lets that one through; without it the page would hold back its own way
        // out.
        if (event.data.action.type !== 'GO_BACK') return;
        // The single step back is cancelled first, so that popToTop can skip whatever routes lie
        // between this page and the first one.
        event.preventDefault();
        navigation.popToTop();
      }),
    [navigation],
  );

  // The value is read at the press, from the table in effect then. A text such as "*1234" goes
  // through phoneTarget first; one without "*" reaches `open` as it stands.
  const openLink = () => {
    const value = text('ERROR_LINK_VALUE');
    if (value !== '') open(linkTarget(value));
  };

  return (
    <ScrollView
      style={VideoStyles.background}
      contentContainerStyle={styles.page}
      testID="error-page"
    >
      <VideoText style={VideoStyles.xlarge}>{text('ERROR_HEADER_TEXT_1')}</VideoText>
      <VideoText style={VideoStyles.large}>{text('ERROR_HEADER_TEXT_2')}</VideoText>
      <View style={[VideoStyles.cardView, styles.card]}>
        <VideoText accessibilityRole="header" style={[VideoStyles.xlarge, VideoStyles.bold]}>
          {text('ERROR_HEADER_TEXT')}
        </VideoText>
        <VideoText style={VideoStyles.large}>{text('ERROR_HEADER_SUB_TEXT')}</VideoText>
        <VideoText style={[VideoStyles.xlarge, VideoStyles.bold]}>
          {text('ERROR_BODY_HEADER_TEXT')}
        </VideoText>
        <VideoText style={VideoStyles.medium}>
          {`${text('ERROR_BODY_TEXT_1')} `}
          <VideoText accessibilityRole="link" style={styles.link} onPress={openLink}>
            {text('ERROR_LINK_TEXT')}
          </VideoText>
          {` ${text('ERROR_BODY_TEXT_2')}`}
        </VideoText>
        {GROUPS_WITHOUT_BUTTON.includes(page) ? null : (
          <CustomButton
            title={text('ERROR_BUTTON_TEXT')}
            buttonStyle={styles.button}
            onPress={() => {
              // A missing text comes back as "", which fails the prefix test in `open`, so it
              // needs no check of its own here.
              const address = text('ERROR_BUTTON_LINK');
              open(address);
            }}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The card's least height is half the window's height as it was when the module loaded: 400 for a
 * window 800 high. Turning the phone later does not change it.
 */
const styles = StyleSheet.create({
  page: { padding: 24, alignItems: 'stretch' },
  card: { minHeight: Dimensions.get('window').height / 2, marginTop: 16 },
  link: { color: LIGHT_BLUE, textDecorationLine: 'underline' },
  button: { borderRadius: 32, alignSelf: 'stretch' },
});
