import { fields, record, text } from '../../common/pageFields';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useFocusKeptUnder } from '../../platform/modal';
import { BlurViewApp } from '../../components/popups/BlurViewApp';
import { Colors, heightPercent, initialWindow } from '../../components/theme';
import { hardwareBack } from '../../platform/hardwareBack';
import { isLoaderShownSelector } from '../../store/loaderReducer';
import type { MemberState } from '../../store/clientDetailsSelectors';
import type { LoaderReducerState } from '../../store/loaderReducer';
import { useAdminScreenControls } from '../../services/adminControls';
import { LoaderText } from './LoaderText';
import { ThreeBounce } from './ThreeBounce';

export const LOADER_PAGE = 'loader';
export { LOADER_TEXT_DELAY_MS, LOADER_TEXT_FADE_MS } from './loaderTiming';

type LoaderState = MemberState & { loaderReducer: LoaderReducerState };

/** The "loader" page: the text under the dots. */
export const loaderPageSchema = fields({ loaderText: record({ loaderText: text }) });

function useIsLoaderShown() {
  return useSelector((state: LoaderState) => isLoaderShownSelector(state));
}

/** The overlay over the whole app while blocking work runs; never over a video visit. */
export function Loader() {
  const isShown = useIsLoaderShown();
  const text =
    useAdminScreenControls(LOADER_PAGE, loaderPageSchema)?.loaderText?.loaderText || undefined;
  if (!isShown) return null;
  return <LoaderOverlay text={text} />;
}

/**
 * What the loader covers. The overlay keeps the finger off it, but not a screen reader's cursor
 * nor the keyboard, which went on to the buttons of the screen under the dots: while the loader
 * stands, the screens are out of their reach too (inert in a browser).
 */
export function UnderTheLoader({ children }: { children: ReactNode }) {
  const isCovered = useIsLoaderShown();
  useFocusKeptUnder(isCovered);
  return (
    <View
      style={styles.under}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      aria-hidden={isCovered || undefined}
      {...{ inert: isCovered || undefined }}
    >
      {children}
    </View>
  );
}

/**
 * Drawn once each time the loader shows (again if its text changes): the dots and the text's fade
 * are moved by the animation driver, not by drawing the overlay again for each frame.
 */
function LoaderOverlay({ text }: { text: string | undefined }) {
  const [shownAt] = useState(() => Date.now());
  // The overlay takes every touch, the header's back arrow too; the key must not take her back
  // either, to a screen whose call is still on its way and will move her on when it lands.
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => true);
    return () => subscription.remove();
  }, []);
  return (
    <View testID="loader" style={styles.overlay} accessibilityState={{ busy: true }}>
      <BlurViewApp />
      <View style={styles.block}>
        <ThreeBounce size={80} color={Colors.PrimaryBlue} />
        {text ? <LoaderText text={text} shownAt={shownAt} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  under: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: initialWindow.width,
    height: initialWindow.height,
    opacity: 0.6,
  },
  block: {
    position: 'absolute',
    top: heightPercent(45),
    width: '100%',
    alignItems: 'center',
  },
});
