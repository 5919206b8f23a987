/*
 * Draws the forced-update screen from an administration page: a skeleton while the page is absent,
 * then its title, three paragraphs and one store button. The page is read through its schema, and
 * the failure state read beside it goes to the placeholder. Missing texts are drawn as empty
 * strings, so a page with gaps still gives a screen.
 */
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
import { PagePlaceholder, Skeleton, SkeletonStyles as S } from '../../components/skeletons';
import { heightPercent, Typography, VerticalSpace } from '../../components/theme';
import { fields, optional, pictureId, record, text } from '../../common/pageFields';
import { adminItemSchema } from '../../common/adminItem';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';

/**
 * Both hooks in the screen take this name, so the failure shown belongs to the page being waited
 * for.
 */
export const VERSION_UPDATE_PAGE = 'VersionUpdate';

/** The "VersionUpdate" page: the screen's texts and the way to each platform's store. */
export const versionUpdatePageSchema = fields({
  mustUpdateScreenTexts: record({
    headerTitle: text,
    title: text,
    iconId: pictureId,
    subTitle: text,
    text,
    endText: text,
  }),
  updateAndroidAppButton: optional(adminItemSchema),
  updateIosAppButton: optional(adminItemSchema),
});

/** The screen's shape while its page is on its way: picture, title, paragraphs, button. */
function CriticalUpdateSkeleton() {
  // Reads nothing from the store, so it can be drawn before any part of the page is known.
  return (
    <ScreenContent>
      <VerticalSpace height={0.06} />
      <Skeleton>
        <View style={[S.bigCircle, S.alignSelfCenter]} />
        <View style={[S.bigLine, S.alignSelfCenter, styles.skeletonTitle]} />
        <View style={[S.largeThinLine, S.alignSelfCenter, S.doubleLineMarginTop]} />
        <View style={[S.largeThinLine, S.alignSelfCenter, S.lineMarginTop]} />
        <View style={[S.fullThickLine, S.alignSelfCenter, styles.skeletonButton]} />
      </Skeleton>
    </ScreenContent>
  );
}

/** The only screen while this version is below the supported one: the way to the app store. */
export function CriticalUpdateScreen() {
  const page = useAdminScreenControls(VERSION_UPDATE_PAGE, versionUpdatePageSchema);
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const pageFailure = useAdminPageFailure(VERSION_UPDATE_PAGE);
  if (page == null) {
    return (
      <SafeAreaView testID="critical_update" style={styles.blank}>
        <PagePlaceholder
          testID="critical_update.placeholder"
          skeleton={<CriticalUpdateSkeleton />}
          {...pageFailure}
        />
      </SafeAreaView>
    );
  }
  const texts = page.mustUpdateScreenTexts ?? {};
  // The choice falls on one field alone: on an Android phone, a page that has only
  // updateIosAppButton leaves this undefined, and no button is drawn.
  const button = page[isAndroid() ? 'updateAndroidAppButton' : 'updateIosAppButton'];

  // The outer testID is the same as in the waiting state, so it does not tell whether the page has
  // come. The paragraphs keep fixed places, which is why their index can serve as key; a missing
  // one stays as an empty line.
  return (
    <SafeAreaView testID="critical_update" style={styles.window}>
      <View style={styles.header}>
        <Text style={Typography.textCenter}>{texts.headerTitle ?? ''}</Text>
      </View>
      <BackgroundContainer backgroundType={BackgroundType.backgroundCriticalUpdate}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ScreenContent>
            <VerticalSpace height={0.06} />
            <ScreenTitle
              text={texts.title ?? ''}
              imageId={texts.iconId}
              spaceBetweenIconAndText={0.02}
            />
            {[texts.subTitle, texts.text, texts.endText].map((paragraph, index) => (
              <Text key={index} style={[Typography.textCenter, styles.paragraph]}>
                {paragraph ?? ''}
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

/**
 * The two heightPercent margins are worked out once, when the module loads. flexGrow on the
 * scroll's content lets a short text fill the window while a long one can still scroll.
 */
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
  skeletonTitle: { marginTop: heightPercent(2) },
  skeletonButton: { marginTop: heightPercent(6) },
});
