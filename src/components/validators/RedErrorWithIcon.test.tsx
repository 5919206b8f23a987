/*
 * Runs one set of tests over both looks of the error line, which share a single implementation.
 * The table supplies the component, its picture size and its text style, so a difference between
 * the looks belongs in the table and not in a test body.
 */
import { render, screen } from '@testing-library/react-native';
import { Typography } from '../theme';
import { RedErrorWithIcon } from './RedErrorWithIcon';
import { RedErrorWithIcon as SimpleRedErrorWithIcon } from './simplified/RedErrorWithIcon';

// Jest lifts this call above the imports, so the factory loads its modules through
// `jest.requireActual` instead of using imported names.
jest.mock('../icons', () =>
  jest.requireActual('../formField/icoProbe').withIcoProbe(jest.requireActual('../icons')),
);

describe.each([
  ['normal', RedErrorWithIcon, 18, Typography.textRedCenter],
  ['simplified', SimpleRedErrorWithIcon, 24, Typography.titleSmallRegularRedCenter],
])('RedErrorWithIcon, %s look', (_look, Line, size, textStyle) => {
  it('draws the text in its red style with the named icon at its size', async () => {
    await render(<Line text="שגיאה טכנית" icon="Alert" />);
    expect(screen.getByText('שגיאה טכנית')).toHaveStyle({ ...textStyle, marginRight: 5 });
    expect(screen.getByTestId('ico.Alert')).toHaveStyle({ width: size, height: size });
  });

  it('prefers the admin picture over the icon', async () => {
    // Both sources are given at once, so the test proves precedence and not just that the picture
    // is drawn.
    await render(<Line text="שגיאה" icon="Alert" iconId={536} />);
    expect(screen.getByTestId('admin_picture.536')).toHaveStyle({ width: size, height: size });
    expect(screen.queryByTestId('ico.Alert')).not.toBeOnTheScreen();
  });

  it.each([[undefined], ['NoSuchIcon']])('draws only the text for the icon %p', async icon => {
    await render(<Line text="שגיאה" icon={icon} />);
    expect(screen.getByText('שגיאה')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^ico\.|^admin_picture\./)).not.toBeOnTheScreen();
  });

  it('lays the caller’s style under its own', async () => {
    const callerStyle = { marginTop: 12, justifyContent: 'flex-start' } as const;
    await render(<Line text="שגיאה" customStyle={callerStyle} />);
    // `marginTop` survives because the line's own style does not set it, while `justifyContent` is
    // overridden.
    expect(screen.getByTestId('red_error_with_icon')).toHaveStyle({
      marginTop: 12,
      justifyContent: 'center',
    });
  });
});
