import * as z from 'zod/mini';
import { fields, flag, nullableText, optional, record, text } from '../../common/pageFields';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageAdmin } from '../../components/adminImages';
import { ButtonSet } from '../../components/buttons';
import { Ico } from '../../components/icons';
import { VerticalSpace, initialWindow } from '../../components/theme';
import { webAddress } from '../../common/safeAddresses';
import { linking } from '../../platform/linking';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppSelector } from '../../store/hooks';
import { isConnectedSelector } from '../../store/authReducer';
import { writeCompleteSelector } from '../../store/adminImagesReducer';
import { CLOSE_LABEL } from '../../components/popups/CloseControl';

export const SPLASH_PAGE = 'splash';

/**
 * How long the launch picture may wait, from the first display, for the "splash" page and the
 * advert's picture; after it the advert is skipped for this run and the app goes on.
 */
export const SPLASH_WAIT_LIMIT_MS = 4000;

const pictureOrSeconds = optional(z.nullable(z.union([z.number(), z.string()])));

/** The "splash" page: its advert, as the administration writes it. */
export const splashPageSchema = fields({
  splash: record({
    iconId: pictureOrSeconds,
    backgroundColor: nullableText,
    showButton: flag,
    buttonText: text,
    buttonUri: text,
    showButtonClose: flag,
    buttonCloseText: text,
    seconds: pictureOrSeconds,
  }),
});
export type SplashRecord = NonNullable<z.output<typeof splashPageSchema>['splash']>;

export interface SplashAdProps {
  /** Removes the advert's layer and marks the splash closed. */
  handleSplashFinish: () => void;
  /** Hides the phone's launch picture and marks the splash closed. */
  handleStaticSplashFinish: () => void;
}

const hasPicture = (
  advert: SplashRecord | undefined,
): advert is SplashRecord & { iconId: number | string } =>
  advert?.iconId != null && advert.iconId !== '';

/** How long the advert stays once drawn; a value that is not a number ends it at once. */
function advertMilliseconds(seconds: SplashRecord['seconds']): number {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value * 1000 : 0;
}

/**
 * Skips the advert when its page or its picture is not there within the limit: the launch picture
 * hides and the advert's layer closes, once; a page or a picture arriving later changes nothing.
 */
function useSplashWaitLimit(
  isWaiting: boolean,
  handleSplashFinish: () => void,
  handleStaticSplashFinish: () => void,
): boolean {
  const [isSkipped, setSkipped] = useState(false);
  const deadline = useRef<number | undefined>(undefined);

  useEffect(() => {
    // counted from the first display, whatever changes after it
    deadline.current ??= Date.now() + SPLASH_WAIT_LIMIT_MS;
    if (!isWaiting || isSkipped) return;
    const limit = setTimeout(
      () => {
        setSkipped(true);
        handleStaticSplashFinish();
        handleSplashFinish();
      },
      Math.max(0, deadline.current - Date.now()),
    );
    return () => clearTimeout(limit);
  }, [isWaiting, isSkipped, handleSplashFinish, handleStaticSplashFinish]);
  return isSkipped;
}

/**
 * The advert of the "splash" page over the whole window. The phone's launch picture stays up
 * until the advert's picture has loaded, so a member never sees an empty advert; without an
 * advert both close as soon as the page is known. Neither waits past the limit.
 */
export function SplashAd({ handleSplashFinish, handleStaticSplashFinish }: SplashAdProps) {
  const page = useAdminScreenControls(SPLASH_PAGE, splashPageSchema);
  const writeComplete = useAppSelector(writeCompleteSelector);
  const isConnected = useAppSelector(isConnectedSelector);
  const [isLoaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const record = page?.splash;
  const withAdvert = hasPicture(record);
  // waiting for the page, or for the advert's picture
  const isWaiting = !isLoaded && (page === undefined || withAdvert);
  const isSkipped = useSplashWaitLimit(isWaiting, handleSplashFinish, handleStaticSplashFinish);
  const seconds = record?.seconds;
  const buttonUri = record?.buttonUri;
  const buttonText = record?.buttonText ?? '';
  const buttonCloseText = record?.buttonCloseText ?? '';
  const background = record?.backgroundColor || 'white';

  useEffect(() => {
    if (page === undefined || withAdvert) return;
    handleStaticSplashFinish();
    handleSplashFinish();
  }, [page, withAdvert, writeComplete, isConnected, handleSplashFinish, handleStaticSplashFinish]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPictureLoad = useCallback(() => {
    if (isLoaded || isSkipped) return;
    setLoaded(true);
    handleStaticSplashFinish();
    timer.current = setTimeout(handleSplashFinish, advertMilliseconds(seconds));
  }, [isLoaded, isSkipped, seconds, handleSplashFinish, handleStaticSplashFinish]);

  const openLink = useCallback(() => {
    if (buttonUri !== undefined && webAddress(buttonUri) !== undefined) {
      linking.openURL(buttonUri);
    }
    handleSplashFinish();
  }, [buttonUri, handleSplashFinish]);

  if (!withAdvert || isSkipped) return null;

  const showButton = record.showButton === true;
  const showButtonClose = record.showButtonClose === true;
  const both = showButton && showButtonClose;

  return (
    <SafeAreaView testID="splash_ad" style={[styles.window, { backgroundColor: background }]}>
      <ImageAdmin
        testID="splash_ad.picture"
        imageId={record.iconId}
        isBackground
        imageStyle={styles.contain}
        onLoad={onPictureLoad}
      >
        {isLoaded ? (
          <>
            <Pressable
              testID="splash_ad.close"
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={handleSplashFinish}
              style={styles.closeMark}
            >
              <Ico name="MenuClose" size={30} />
            </Pressable>
            {showButton || showButtonClose ? (
              <View style={[styles.buttonArea, both ? styles.rowArea : styles.columnArea]}>
                <View style={both ? styles.buttonRow : styles.buttonColumn}>
                  {showButton ? (
                    <ButtonSet.ButtonPrimary
                      testID="splash_ad.link_button"
                      noShadow
                      text={buttonText}
                      textProps={{ numberOfLines: 1, ellipsizeMode: 'clip' }}
                      containerStyle={styles.buttonBox}
                      style={styles.buttonFace}
                      onPress={openLink}
                    />
                  ) : null}
                  {showButtonClose ? (
                    <ButtonSet.ButtonPrimary
                      testID="splash_ad.close_button"
                      whiteBG
                      noShadow
                      text={buttonCloseText}
                      containerStyle={styles.buttonBox}
                      style={styles.buttonFace}
                      onPress={handleSplashFinish}
                    />
                  ) : null}
                  <VerticalSpace height={0.02} />
                </View>
              </View>
            ) : null}
          </>
        ) : null}
      </ImageAdmin>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, width: initialWindow.width, height: initialWindow.height },
  contain: { resizeMode: 'contain' },
  closeMark: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  buttonArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  rowArea: { bottom: initialWindow.height * 0.02 },
  columnArea: { bottom: 0 },
  // two buttons that don't fit side by side in a narrow window stand one above the other
  buttonRow: {
    maxWidth: initialWindow.width * 0.8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 10,
  },
  buttonColumn: {
    maxWidth: initialWindow.width * 0.6,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // a button grows with its text only as far as the area: a longer text is cut at the edge
  buttonBox: { width: 'auto', minWidth: 140, maxWidth: '100%', height: 52 },
  buttonFace: {
    height: 52,
    paddingVertical: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
