import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isAndroid } from '../../common/deviceHelpers';
import { DynamicButton } from '../../components/buttons';
import {
  BackgroundContainer,
  BackgroundType,
  ScreenContent,
  ScreenTitle,
} from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';

export const VERSION_UPDATE_PAGE = 'VersionUpdate';

interface MustUpdateTexts {
  headerTitle?: string;
  iconId?: number | string;
  title?: string;
  subTitle?: string;
  text?: string;
  endText?: string;
}

const recordOf = (page: unknown, key: string): Record<string, unknown> | undefined => {
  const record = (page as Record<string, unknown> | null | undefined)?.[key];
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)
    : undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The only screen while this version is below the supported one: the way to the app store. */
export function CriticalUpdateScreen() {
  const page = useAdminScreenControls(VERSION_UPDATE_PAGE);
  if (page == null) {
    return <View testID="critical_update" style={styles.blank} />;
  }
  const texts = (recordOf(page, 'mustUpdateScreenTexts') ?? {}) as MustUpdateTexts;
  const button = recordOf(page, isAndroid() ? 'updateAndroidAppButton' : 'updateIosAppButton');

  return (
    <SafeAreaView testID="critical_update" style={styles.window}>
      <View style={styles.header}>
        <Text style={Typography.textCenter}>{textOf(texts.headerTitle)}</Text>
      </View>
      <BackgroundContainer backgroundType={BackgroundType.backgroundCriticalUpdate}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ScreenContent>
            <VerticalSpace height={0.06} />
            <ScreenTitle
              text={textOf(texts.title)}
              imageId={texts.iconId ?? undefined}
              spaceBetweenIconAndText={0.02}
            />
            {[texts.subTitle, texts.text, texts.endText].map((paragraph, index) => (
              <Text key={index} style={[Typography.textCenter, styles.paragraph]}>
                {textOf(paragraph)}
              </Text>
            ))}
            <VerticalSpace height={0.06} />
            {button ? <DynamicButton {...button} primary testID="critical_update.button" /> : null}
          </ScreenContent>
        </ScrollView>
      </BackgroundContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  window: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,.6)',
  },
  scroll: { flexGrow: 1 },
  paragraph: { marginTop: 10 },
});
