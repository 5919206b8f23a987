/*
 * Renders the visit's dialogs and button alone, without navigation or a store, and checks what
 * they show and which handlers they call. The dialogs take their labels from the translation
 * module, so its state and the host's values are set anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAlone } from '../../../testing/renderAlone';
import { CustomButton } from './CustomButton';
import { ErrorIcon } from './icons';
import { NoticeModal } from './NoticeModal';
import { QuestionModal } from './QuestionModal';
import { ReconnectingLoader } from './ReconnectingLoader';
import { takeHostContract } from '../hostValues';
import { resetTranslation, setLanguage } from '../translation';
import { videoSettings } from '../settings';

/**
 * The least a question needs. Tests that count presses lay their own onOk over this shared one.
 */
const question = {
  modalVisible: true,
  body: 'גוף',
  ok: 'אישור',
  onOk: jest.fn(),
};

beforeEach(() => {
  resetTranslation();
  takeHostContract({
    JWT: '',
    LanguageId: 1,
    QueuePositionID: undefined,
    CallBackKeepAliveFunction: () => true,
    CallBackCloseFunction: () => {},
    env: '',
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the question dialog', () => {
  it('has one button without a second label, and a cross that does nothing without its handler', async () => {
    const onOk = jest.fn();
    await renderAlone(<QuestionModal {...question} onOk={onOk} icon={ErrorIcon} />);
    // The two are the cross and the OK button. Only the length is compared, so the labels, empty
    // where a button has none, do not matter.
    expect(
      screen.getAllByRole('button').map(button => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    expect(screen.queryByText('ביטול')).toBeNull();
    await fireEvent.press(screen.getByLabelText('סגירה'));
    await fireEvent.press(screen.getByText('אישור'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // still open: only the caller hides it
    expect(screen.getByText('גוף')).toBeTruthy();
  });

  it('runs each of its three controls', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    await renderAlone(
      <QuestionModal
        {...question}
        title={'שורה\nשנייה'}
        onOk={onOk}
        cancel="ביטול"
        onCancel={onCancel}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('שורה\nשנייה')).toBeTruthy();
    await fireEvent.press(screen.getByText('ביטול'));
    await fireEvent.press(screen.getByLabelText('סגירה'));
    // Each handler has its own count, in the order OK, cancel, close. OK was not pressed, so [0,
    // 1, 1] also shows that no control runs another's handler.
    expect([onOk.mock.calls.length, onCancel.mock.calls.length, onClose.mock.calls.length]).toEqual(
      [0, 1, 1],
    );
  });

  it('draws nothing while hidden', async () => {
    await renderAlone(<QuestionModal {...question} modalVisible={false} />);
    expect(screen.queryByText('גוף')).toBeNull();
  });
});

describe('the module button', () => {
  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const view = await renderAlone(<CustomButton title="ביטול התור" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('ביטול התור'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is drawn again, now enabled, with the same handler. A total of 1 after two
    // presses means only the second one counted.
    await view.rerender(<CustomButton title="ביטול התור" onPress={onPress} />);
    await fireEvent.press(screen.getByText('ביטול התור'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the notice and the reconnecting overlay', () => {
  it('a notice has no control', async () => {
    await renderAlone(<NoticeModal modalVisible body="השיחה תתחיל בעוד 3" />);
    expect(screen.getByText('השיחה תתחיל בעוד 3')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows only while loading, with the texts in effect', async () => {
    videoSettings.serverUrl = 'http://texts.invalid';
    const table = { SERVICE_CONSOLE_TEXTS: { SC_NETWORK_ERROR: 'הרשת נפלה' } };
    // Each mock answers a single fetch. This first one fails, so setLanguage still resolves and
    // the loader falls back to the built-in network text.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new Error('offline'));
    await setLanguage();
    const view = await renderAlone(<ReconnectingLoader loading={false} />);
    expect(screen.queryByTestId('reconnecting-loader')).toBeNull();
    await view.rerender(<ReconnectingLoader loading />);
    expect(screen.getByText('נותקת מהרשת, מבצע חיבור מחדש')).toBeTruthy();

    // The second load succeeds, and its table replaces the built-in text.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(table)));
    await setLanguage();
    // Hidden and shown again, so the overlay is mounted afresh and looks its text up after the new
    // table is in.
    await view.rerender(<ReconnectingLoader loading={false} />);
    await view.rerender(<ReconnectingLoader loading />);
    expect(screen.getByText('הרשת נפלה')).toBeTruthy();
  });
});
