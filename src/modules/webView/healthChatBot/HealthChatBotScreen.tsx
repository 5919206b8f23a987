import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isRouteName } from '../../../common/routeTable';
import { PopUp } from '../../../components/popups';
import { useScreenLoad } from '../../../components/screenLoad/useScreenLoad';
import { PagePlaceholder } from '../../../components/skeletons';
import { heightPercent } from '../../../components/theme';
import { buildConfig } from '../../../config';
import { useAdminPageFailure, useAdminScreenControls } from '../../../services/adminControls';
import { useHomeNavigation } from '../../../services/homeTarget';
import { useAppDispatch } from '../../../store/hooks';
import { Webview } from '../Webview';
import { getChatBotToken } from './actions';
import { healthChatBotPageSchema } from '../pages';

export const HEALTH_CHAT_BOT_PAGE = 'HealthChatBot';

type Props = NativeStackScreenProps<Record<string, { args?: unknown } | undefined>>;

/**
 * The health chat-bot's page, shown once the gateway has handed out a token for the conversation
 * the route names; a failure shows the page's error popup, which leads home.
 */
export function HealthChatBotScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(HEALTH_CHAT_BOT_PAGE, healthChatBotPageSchema);
  const pageFailure = useAdminPageFailure(HEALTH_CHAT_BOT_PAGE);
  const { homeScreenName } = useHomeNavigation();
  const args = route.params?.args;
  const [isPageShown, setPageShown] = useState(false);
  const [isPopupShown, setPopupShown] = useState(false);

  // the slice is emptied as soon as the request ends: the outcome comes back with the action, and
  // one for another conversation or a screen gone is dropped
  useScreenLoad(
    (_reason, signal) => {
      // a link or a button that names no conversation has nothing to ask for: the error leads
      // home, where an empty screen under the header would leave her nowhere
      if (typeof args !== 'string' || args === '') {
        setPageShown(false);
        setPopupShown(true);
        return;
      }
      void dispatch(getChatBotToken(args)).then(token => {
        if (signal.aborted) return;
        if (token) setPageShown(true);
        else setPopupShown(true);
      });
    },
    { key: args },
  );

  const closePopup = () => {
    setPageShown(false);
    setPopupShown(false);
    const home = typeof homeScreenName === 'object' ? homeScreenName.targetURI : undefined;
    const target: string = isRouteName(home) ? home : 'Home';
    navigation.navigate(target);
  };

  const errorControls = page?.errorControls;
  return (
    <SafeAreaView style={styles.fill} testID="health_chat_bot">
      {isPageShown ? (
        <View style={styles.page} testID="health_chat_bot.page">
          <Webview url={buildConfig.HEALTH_CHATBOT_URL} clearCache allowsFullscreenVideo />
        </View>
      ) : null}
      {isPopupShown && !page ? (
        <PagePlaceholder testID="health_chat_bot.placeholder" {...pageFailure} />
      ) : null}
      <PopUp
        isModalVisible={isPopupShown && Boolean(page)}
        closeFunc={closePopup}
        title={errorControls?.title}
        description={errorControls?.description}
        btnTitle={errorControls?.btnTitle}
        iconId={errorControls?.iconId}
        iconSize={35}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, marginVertical: heightPercent(10) },
});
