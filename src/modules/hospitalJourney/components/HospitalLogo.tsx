import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isFundFileAddress, webAddress } from '../../../common/safeAddresses';
import { DefaultImage } from '../../../components/adminImages';
import { cleanSvg } from '../../../components/adminImages/svgSafety';
import { useScreenLoad } from '../../../components/screenLoad/useScreenLoad';
import { LogoOrvane } from '../../../components/scaffolding';
import { useAppDispatch } from '../../../store/hooks';
import { getLogoSvg } from '../actions';

/** The logo's place while the site data loads. */
export function LogoSkeleton() {
  return (
    <View testID="journey.logo.skeleton" style={styles.centred}>
      <DefaultImage imgSize={190} />
    </View>
  );
}

/** Whether a logo address names an SVG picture: "svg" anywhere in it, in any case. */
export const isSvgAddress = (address: string) => address.toLowerCase().includes('svg');

/**
 * An SVG logo fetched as text and drawn from it, everything that reaches outside the picture
 * (scripts, outside references) taken out first; nothing while it comes or when it cannot.
 */
function SvgLogo({ address }: { address: string }) {
  const dispatch = useAppDispatch();
  const [svg, setSvg] = useState<string | null>(null);
  // the text is kept here, not in the store: a stale answer (another address, the logo gone) is dropped
  useScreenLoad(
    (_reason, signal) => {
      void dispatch(getLogoSvg(address)).then(text => {
        if (!signal.aborted && text !== undefined) setSvg(cleanSvg(text) ?? null);
      });
    },
    { key: address },
  );
  return (
    <View testID="journey.logo.svg" style={styles.svg}>
      {svg ? <SvgXml xml={svg} width={280} height={100} /> : null}
    </View>
  );
}

export interface HospitalLogoProps {
  isLoading: boolean;
  logoURL: string | undefined;
  orvaneLogoId: number | string | undefined;
}

/** The hospital's logo (SVG or bitmap), its placeholder while loading, else the fund's logo. */
export function HospitalLogo({ isLoading, logoURL, orvaneLogoId }: HospitalLogoProps) {
  if (isLoading) return <LogoSkeleton />;
  // a picture is fetched from the fund's servers only, as the web build's content policy allows
  const address = isFundFileAddress(logoURL) ? webAddress(logoURL) : undefined;
  if (!address) {
    return (
      <View testID="journey.logo.fund">
        <LogoOrvane imageid={orvaneLogoId} width={158} height={50} />
      </View>
    );
  }
  if (isSvgAddress(address)) return <SvgLogo address={address} />;
  return (
    <View style={styles.centred}>
      <Image
        testID="journey.logo.bitmap"
        source={{ uri: address }}
        style={styles.bitmap}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  svg: { alignSelf: 'center', width: 280, height: 100 },
  bitmap: { width: 190, height: 71 },
});
