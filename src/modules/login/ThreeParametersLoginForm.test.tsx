/*
 * Drives the three-field form through its inputs and button, as a member would, and checks the
 * error texts, the credentials handed over and the moment the fields are emptied. The helpers find
 * a field by its test id first and by its label inside it. The submit tests hold the form in a
 * Profiler and draw it again with another navigateStatusOK, to tell a press apart from the home
 * becoming ready.
 */
import { Profiler } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Colors } from '../../components/theme';
import { render } from '../../testing/renderInStore';
import { ThreeParametersLoginForm } from './ThreeParametersLoginForm';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';

const validation = {
  RequiredField: 'required',
  IDInvalidFormat: 'bad id',
  UserNameInvalidFormat: 'bad code',
  PasswordInvalidFormat: 'bad password',
};
/**
 * These texts differ from PasswordInvalidFormat above, so a test that sees "length" knows the
 * password rule chose it.
 */
const passwordErrorsText = { lengthAndChars: 'length and chars', length: 'length', chars: 'chars' };
const controls = {
  IDInput: 'id',
  UserNameInput: 'code',
  PasswordInput: 'password',
  BtnSignIn: 'go',
};

/**
 * The bounds 8 and 10 form a valid pair, so the form takes them in place of its own default of 7
 * to 10.
 */
function form(onSubmit: jest.Mock, navigateStatusOK = false) {
  return (
    <ThreeParametersLoginForm
      onSubmit={onSubmit}
      controls={controls}
      validation={validation}
      navigateStatusOK={navigateStatusOK}
      passwordLengthSettings={{ minPasswordLength: 8, maxPasswordLength: 10 }}
      passwordErrorsText={passwordErrorsText}
    />
  );
}

async function renderForm() {
  const onSubmit = jest.fn();
  await render(form(onSubmit));
  return onSubmit;
}

const input = (id: string, label: string) => within(screen.getByTestId(id)).getByLabelText(label);
/**
 * Gives undefined when no error is drawn: queryByTestId answers null there, where getByTestId
 * would throw. The cases that expect undefined rest on this.
 */
const shownError = (id: string) =>
  within(screen.getByTestId(id)).queryByTestId('input_form_field.error')?.props.children;

describe('the three-parameter form', () => {
  it.each([
    ['', 'required'],
    ['abc12', 'length'],
    ['abcd 1234', 'chars'],
    ['a₪1', 'length and chars'],
    ['abcd1234', undefined],
  ])('password %p shows %p once the field is left', async (password, text) => {
    await renderForm();
    await fireEvent.changeText(
      input('user password', 'password'),
      password === '' ? 'x' : password,
    );
    // The field starts out empty, so the empty case types "x" and deletes it again: the field has
    // then been changed before it is left.
    if (password === '') await fireEvent.changeText(input('user password', 'password'), '');
    await fireEvent(input('user password', 'password'), 'blur');
    // "abcd 1234" has 9 characters, within 8 to 10, so only its space is wrong; "a₪1" is too short
    // and holds a sign the rule refuses, so both faults share one text.
    expect(shownError('user password')).toBe(text);
  });

  it.each([
    ['abc123', 'bad code'],
    ['abcdefg', 'bad code'],
    ['abc1234', undefined],
  ])('user code %p shows %p', async (code, text) => {
    await renderForm();
    await fireEvent.changeText(input('user code', 'code'), code);
    await fireEvent(input('user code', 'code'), 'blur');
    // "abc123" fails with six characters and "abcdefg" fails without a digit, while "abc1234" has
    // seven characters of both kinds and passes.
    expect(shownError('user code')).toBe(text);
  });

  it('hides an error while the field has the focus, and sends only a valid form', async () => {
    const onSubmit = await renderForm();
    await fireEvent(input('user ID', 'id'), 'focus');
    await fireEvent.changeText(input('user ID', 'id'), '123456789');
    expect(shownError('user ID')).toBeUndefined();
    await fireEvent(input('user ID', 'id'), 'blur');
    expect(shownError('user ID')).toBe('bad id');

    // The press checks the whole form, so the code field, which was never visited, shows its error
    // too, and nothing is sent.
    await fireEvent.press(screen.getByTestId('user BTN'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownError('user code')).toBe('required');

    // leading zeros are dropped before the check
    await fireEvent.changeText(input('user ID', 'id'), '0030000012');
    await fireEvent.changeText(input('user code', 'code'), 'dana1001');
    await fireEvent.changeText(input('user password', 'password'), 'Pass-1234');
    await fireEvent.press(screen.getByTestId('user BTN'));
    // The zeros are dropped for the check alone: the credentials carry all ten digits as they were
    // typed.
    expect(onSubmit).toHaveBeenCalledWith({
      userId: '0030000012',
      userCode: 'dana1001',
      userPwd: 'Pass-1234',
    });
  });
});

describe("a field's clear cross", () => {
  it.each([
    ['user ID', 'id', '123456789'],
    ['user code', 'code', 'abc123'],
    ['user password', 'password', 'abc12'],
  ])(
    'empties %p and lets its error go, without checking the empty field',
    async (id, label, bad) => {
      await renderForm();
      await fireEvent.changeText(input(id, label), bad);
      await fireEvent(input(id, label), 'blur');
      // The error must be there first, or its absence after the clearing would prove nothing.
      expect(shownError(id)).toBeDefined();

      await fireEvent.press(within(screen.getByTestId(id)).getByTestId('input_form_field.clear'));
      expect(input(id, label)).toHaveDisplayValue('');
      expect(shownError(id)).toBeUndefined();
      // The line is checked apart from the text, as a field could lose its error text and still be
      // drawn in the error colour.
      expect(within(screen.getByTestId(id)).getByTestId('input_form_field.line')).toHaveStyle({
        borderColor: Colors.PrimaryGray,
      });
      // the emptied field is checked again as the member leaves it
      await fireEvent(input(id, label), 'blur');
      expect(shownError(id)).toBe('required');
    },
  );
});

describe('a submit of a filled form', () => {
  const credentials = { userId: '0030000012', userCode: 'dana1001', userPwd: 'Pass-1234' };

  /** The form in a counter of its drawings, filled and each field left, as a member leaves it. */
  async function filledForm(navigateStatusOK: boolean) {
    const onSubmit = jest.fn();
    // An object, so that the Profiler's callback and the test read and write the same count.
    const drawings = { count: 0 };
    // Both drawings use the same tree, so a rerender updates the living form and keeps its values
    // and its submit mark instead of mounting a new one.
    const counted = (open: boolean) => (
      <Profiler id="form" onRender={() => (drawings.count += 1)}>
        {form(onSubmit, open)}
      </Profiler>
    );
    const view = await render(counted(navigateStatusOK));
    for (const [id, label, value] of [
      ['user ID', 'id', credentials.userId],
      ['user code', 'code', credentials.userCode],
      ['user password', 'password', credentials.userPwd],
    ] as const) {
      await fireEvent.changeText(input(id, label), value);
      await fireEvent(input(id, label), 'blur');
    }
    // Typing and leaving the fields drew the form many times; from here only what the test itself
    // does is counted.
    drawings.count = 0;
    return { onSubmit, drawings, rerender: (open: boolean) => view.rerender(counted(open)) };
  }

  const values = () =>
    [
      ['user ID', 'id'],
      ['user code', 'code'],
      ['user password', 'password'],
    ].map(([id, label]) => input(id, label).props.value);

  it('draws nothing of the form at the press, and empties it once the home can be opened', async () => {
    const { onSubmit, drawings, rerender } = await filledForm(false);
    await fireEvent.press(screen.getByTestId('user BTN'));
    expect(onSubmit).toHaveBeenCalledWith(credentials);
    // This holds because the press notes the submit in a ref, and checking fields that are already
    // valid and left changes nothing on the screen.
    expect(drawings.count).toBe(0);
    expect(values()).toEqual([credentials.userId, credentials.userCode, credentials.userPwd]);

    await rerender(true);
    expect(values()).toEqual(['', '', '']);
  });

  it('is emptied at once when the home can already be opened', async () => {
    const { onSubmit } = await filledForm(true);
    // The flag is true from the start and will not change, so no later effect could empty the
    // form: the submit has to do it.
    await fireEvent.press(screen.getByTestId('user BTN'));
    expect(onSubmit).toHaveBeenCalledWith(credentials);
    expect(values()).toEqual(['', '', '']);
  });

  it('is not emptied when the home can be opened without a submit', async () => {
    const { rerender } = await filledForm(false);
    // The flag turns true with no submit marked, so the values typed so far must survive.
    await rerender(true);
    expect(values()).toEqual([credentials.userId, credentials.userCode, credentials.userPwd]);
  });
});

describe('what the member types', () => {
  it('stays out of the session recording: the form is a masked view', async () => {
    // The recorder's list outlives a single test, so it is emptied before this form is drawn and
    // counted.
    resetRecordedSession();
    await renderForm();
    // one masked view: the one holding the three fields
    expect(recordedSession().sensitiveViews).toHaveLength(1);
  });
});
