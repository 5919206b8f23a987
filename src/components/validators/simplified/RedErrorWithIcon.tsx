import { Typography } from '../../theme';
import { RedErrorLine, type RedErrorWithIconProps } from '../RedErrorWithIcon';

const simplifiedLook = {
  iconSize: 24,
  withIconHolder: false,
  textStyle: Typography.titleSmallRegularRedCenter,
};

/** The simplified display's error line: a larger icon and text, no icon holder. */
export function RedErrorWithIcon(props: RedErrorWithIconProps) {
  return <RedErrorLine {...props} look={simplifiedLook} />;
}
