import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { gbSetSensitiveView } from '../../common/helpers';
import { Typography, VerticalSpace } from '../theme';
import { ScreenContainer, ScreenContent } from '../scaffolding';
import { CardExpandedScreenSkeleton } from './CardExpandedScreenSkeleton';
import {
  CardExpandedScreenWraper,
  type GoBackNavigation,
  type ShowModalHandler,
} from './CardExpandedScreenWraper';
import { DialogTitleContext } from './dialogTitle';
import { TechnicalError, type TechnicalErrorRecord } from './TechnicalError';

export interface CardExpandedScreenProps {
  children: ReactNode;
  upperChildren?: ReactNode;
  upperTitle?: string;
  title?: string;
  subTitle?: string;
  isLoading?: boolean;
  error?: boolean;
  errorObj?: TechnicalErrorRecord;
  showModalHandler?: ShowModalHandler;
  navigation?: GoBackNavigation;
  topRightLink?: ReactNode;
  isScrollable?: boolean;
  animate?: boolean;
  /** The title and subtitle tell of the member's own care: kept out of the session recording. */
  isSensitiveTitles?: boolean;
}

export const fadeInMs = 2200;

/** A full-height sheet that shows its loading placeholder, its error block or its content. */
export function CardExpandedScreen({
  children,
  upperChildren,
  upperTitle,
  title,
  subTitle,
  isLoading = false,
  error = false,
  errorObj,
  showModalHandler,
  navigation,
  topRightLink,
  isScrollable = true,
  animate = true,
  isSensitiveTitles = false,
}: CardExpandedScreenProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const fadeStyle = useMemo(() => ({ opacity: fade }), [fade]);
  const titleId = useContext(DialogTitleContext);

  // One fade for the life of the sheet: it runs while a placeholder shows, not again after it.
  useEffect(() => {
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: fadeInMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);

  const ready = useMemo(
    () => (
      <ScreenContainer scroll={isScrollable} familyAndProfile style={styles.noTopPadding}>
        <Animated.View testID="card_expanded.content" style={animate ? fadeStyle : styles.opaque}>
          {/* the titles take their own height: as a growing block beside the growing content they
              would take as much as it, and leave a gap the content's height under them */}
          <ScreenContent style={styles.titles}>
            <VerticalSpace height={0.08} />
            {upperChildren}
            {upperTitle ? (
              <Text nativeID={title ? undefined : titleId} style={Typography.textBoldCenter}>
                {upperTitle}
              </Text>
            ) : null}
            {upperTitle && title ? <VerticalSpace height={0.025} /> : null}
            {title ? (
              <Text
                ref={isSensitiveTitles ? gbSetSensitiveView : undefined}
                nativeID={titleId}
                accessibilityRole="header"
                style={Typography.titleSmallCenter}
              >
                {title}
              </Text>
            ) : null}
            {title && subTitle ? <VerticalSpace height={0.005} /> : null}
            {subTitle ? (
              <Text
                ref={isSensitiveTitles ? gbSetSensitiveView : undefined}
                style={Typography.titleSmallRegularCenter}
              >
                {subTitle}
              </Text>
            ) : null}
          </ScreenContent>
          {children}
        </Animated.View>
      </ScreenContainer>
    ),
    [
      animate,
      children,
      fadeStyle,
      isScrollable,
      isSensitiveTitles,
      subTitle,
      title,
      titleId,
      upperChildren,
      upperTitle,
    ],
  );

  let stateView: ReactNode = ready;
  if (isLoading) {
    stateView = (
      <>
        <VerticalSpace height={0.08} />
        <CardExpandedScreenSkeleton />
      </>
    );
  } else if (error) {
    // the page's error texts may be longer than the sheet: they scroll under the floating close,
    // and the button after them stays in reach
    stateView = (
      <ScrollView testID="card_expanded.error" style={styles.fill} bounces={false}>
        <VerticalSpace height={0.08} />
        <TechnicalError
          technicalError={errorObj ?? {}}
          showModalHandler={showModalHandler ?? (() => navigation?.goBack())}
          titleId={titleId}
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.safeArea}>
      <CardExpandedScreenWraper
        showModalHandler={showModalHandler}
        topRightLink={topRightLink}
        navigation={navigation}
      >
        {stateView}
      </CardExpandedScreenWraper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  titles: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  safeArea: { flex: 1 },
  fill: { flex: 1 },
  noTopPadding: { paddingTop: 0 },
  opaque: { opacity: 1 },
});
