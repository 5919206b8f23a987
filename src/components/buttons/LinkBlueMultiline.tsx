/*
 * Wraps a set's link for long texts, passing alignment styles that keep the icon level with one
 * end of the text.
 */
import { StyleSheet } from 'react-native';
import { Typography, heightPercent } from '../theme';
import type { LinkBlueProps } from './types';

type LinkComponent = (props: LinkBlueProps) => React.JSX.Element;

/** A link whose text wraps over several lines, its icon kept at the first or the last line. */
export function makeLinkBlueMultiline(LinkBlue: LinkComponent, linkTextStyle: string) {
  return function LinkBlueMultiline(props: LinkBlueProps) {
    // The chosen styles are defaults placed before the spread, so a caller's own textTStyle wins.
    // With `plain` none is given, and the link picks its style itself.
    const { icoFirst, plain } = props;
    return (
      <LinkBlue
        textAndIconContainerStyle={icoFirst ? styles.top : styles.bottom}
        iconContainerStyle={icoFirst ? styles.iconAtTop : styles.iconAtBottom}
        textTStyle={plain ? undefined : Typography[linkTextStyle]}
        {...props}
      />
    );
  };
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  iconAtTop: { paddingTop: heightPercent(0.6) },
  iconAtBottom: { paddingBottom: heightPercent(0.4) },
});
