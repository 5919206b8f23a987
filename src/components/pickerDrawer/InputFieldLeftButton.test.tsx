import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { InputFieldLeftButton } from './InputFieldLeftButton';

jest.mock('../icons', () =>
  jest.requireActual('../formField/icoProbe').withIcoProbe(jest.requireActual('../icons')),
);

const container = () => screen.getByTestId('input_field_left_button');

describe('InputFieldLeftButton', () => {
  it.each([
    ['the admin picture when it has one', { imageId: 536, icoName: 'Filter' }, 'admin_picture.536'],
    ['the icon without a picture', { icoName: 'Filter' }, 'ico.Filter'],
  ])('draws %s, at its size', async (_case, props, shown) => {
    await render(<InputFieldLeftButton {...props} isize={15} />);
    expect(within(container()).getByTestId(shown)).toHaveStyle({ width: 15, height: 15 });
  });

  it.each([['NoSuchIcon'], [undefined]])('draws an empty container for the icon %p', async name => {
    await render(<InputFieldLeftButton icoName={name} isize={15} />);
    expect(within(container()).queryByTestId(/^ico\.|^admin_picture\./)).not.toBeOnTheScreen();
  });

  it('takes presses only when given a press function', async () => {
    const onPress = jest.fn();
    await render(<InputFieldLeftButton icoName="Filter" isize={15} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    await render(<InputFieldLeftButton icoName="Filter" isize={15} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
