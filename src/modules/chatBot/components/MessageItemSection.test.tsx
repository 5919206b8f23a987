/*
 * Checks how one conversation entry is drawn and what its links do when pressed. `draw` renders
 * the component in a store with default props, and the cases vary the message, the controls or the
 * language. The link cases go through the real parsing and opening code, then read what reached
 * the in-app browser and the system. Those two records and the build settings outlive a single
 * test, so they are reset around each link case.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { languageTypes } from '../../../common/codeTables';
import { chatBotDefaultErrMsg } from '../../../common/constants';
import { Typography } from '../../../components/theme';
import { overrideBuildSettings, resetBuildSettings } from '../../../config';
import { resetInAppBrowser, shownInAppBrowser } from '../../../platform/inAppBrowser';
import { handedToSystem, resetSystemUrlHandler } from '../../../platform/linking';
import { setActiveLanguage } from '../../../store/defaultOptionsReducer';
import type { ChatBotMessage } from '../../../store/chatBotReducer';
import { render } from '../../../testing/renderInStore';
import { chatBotErrorListSchema } from '../pages';
import { MessageItemSection } from './MessageItemSection';

const controls = {
  likeIconId: 681,
  dislikeIconId: 683,
  reactedLikeIconId: 682,
  reactedDislikeIconId: 684,
  defaultPageLinkTitle: 'לפרטים נוספים',
};
/**
 * `page(3)` has the address `self$Home3`: a target type, a `$`, then the target.
 */
const page = (n: number) => ({ pageTitle: `קישור ${n}`, pageUrl: `self$Home${n}` });
/**
 * An answer with five links and no reaction yet. `changes` is spread last, so a case names only
 * the fields it is about.
 */
const answer = (changes: Partial<ChatBotMessage> = {}): ChatBotMessage => ({
  _id: 'a1',
  type: 'answer',
  query: 'q',
  answerText: 'תשובה',
  pages: [1, 2, 3, 4, 5].map(page),
  isLike: false,
  isDislike: false,
  isDisabled: false,
  ...changes,
});
const noop = () => undefined;

/**
 * `extra` is spread after the defaults and can replace any of them, even with undefined, as the
 * case without an error list does. One listed code is text and the other a number; the cases look
 * both up by number, so the schema has to bring them to one form.
 */
function draw(currentMessage: ChatBotMessage, extra: Record<string, unknown> = {}) {
  return render(
    <MessageItemSection
      controls={controls}
      currentMessage={currentMessage}
      // the page's list as its schema reads it
      errorsList={chatBotErrorListSchema.parse([
        { errorCode: '888', title: 'הבוט עמוס', errorDescription: 'נסו שוב' },
        { errorCode: 999, title: 'אין תשובה' },
      ])}
      onPressLike={noop}
      onPressDisLike={noop}
      onMessageLinkPress={noop}
      {...extra}
    />,
  );
}

/**
 * Flattening turns a style array or a registered style into one plain object, so looks compare by
 * value.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('an answer', () => {
  // Of five links, a limit of 2 leaves 2. A missing limit, or 9, which is not below 5, leaves all
  // 5.
  it.each([
    ['two links of five', 2, 2],
    ['all five links without the setting', undefined, 5],
    ['all five links when the setting is larger', 9, 5],
  ])('shows %s', async (_name, maxLinksToShow, shown) => {
    await draw(answer(), { controls: { ...controls, maxLinksToShow } });
    expect(screen.getAllByRole('link')).toHaveLength(shown);
  });

  // The first page has no address and is dropped. The second has an empty title: its spoken label
  // keeps the empty text after the dash, while the visible text falls back to
  // `defaultPageLinkTitle`.
  it('skips a link without an address and names one without a title by the default', async () => {
    await draw(
      answer({ pages: [{ pageTitle: 'בלי כתובת' }, { pageTitle: '', pageUrl: 'self$Home' }] }),
    );
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
      'botLinkPressed-',
    ]);
    expect(screen.getByText('לפרטים נוספים')).toBeTruthy();
  });

  // With no element left in the button role, both pictures must still be found as images. The
  // order matters in the comparison: dislike comes first, under its reacted name.
  it('once disliked shows the reacted picture and takes no more presses', async () => {
    await draw(answer({ isDislike: true, isDisabled: true }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('image').map(picture => picture.props.accessibilityLabel)).toEqual([
      'סימנת לא אהבתי',
      'אהבתי',
    ]);
  });

  // The language is changed after the first drawing, so the names must follow the store and not be
  // fixed when the entry mounts.
  it.each([
    ['Hebrew', languageTypes.hebrew, ['לא אהבתי', 'אהבתי']],
    ['Arabic', languageTypes.arabic, ['لم يعجبني', 'أعجبني']],
  ])('names its reactions for a screen reader in %s', async (_language, languageId, names) => {
    const view = await draw(answer({ pages: [] }));
    await act(async () => view.store.dispatch(setActiveLanguage(languageId)));
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('a question has no reactions', async () => {
    await draw({ _id: 'q1', type: 'question', query: 'שאלה' });
    expect(screen.getByText('שאלה')).toBeTruthy();
    expect(screen.queryByTestId('chat_bot.message.q1.like')).toBeNull();
  });
});

describe('an error entry', () => {
  // 888 and 999 are found in the list and keep their own titles. 555 is not, so `errorItemFor`
  // answers with `unknownError` and the built-in text, and that code is one of the alerts, hence
  // red bold.
  it.each([
    ['888 listed: its title plain, its description bold', 888, 'הבוט עמוס', Typography.text],
    ['999 listed: its title in red bold', 999, 'אין תשובה', Typography.textRedBold],
    [
      '888 unlisted: the built-in text in red bold',
      555,
      chatBotDefaultErrMsg,
      Typography.textRedBold,
    ],
  ])('%s', async (_name, errorCode, title, look) => {
    await draw({ _id: 'e1', type: 'error', errorCode });
    expect(styleOf(title)).toEqual(StyleSheet.flatten(look));
  });

  // The weights swap with the kind of error: an alert has a bold title over a plain description,
  // any other code a plain title over a bold one.
  it('with the description in bold under a plain title', async () => {
    await draw({ _id: 'e1', type: 'error', errorCode: 888 });
    expect(styleOf('נסו שוב')).toEqual(StyleSheet.flatten(Typography.textBold));
  });

  // Without a list `errorItemFor` gives undefined, and the whole tree is then empty, with no
  // fallback text.
  it('shows nothing without an error list', async () => {
    await draw({ _id: 'e1', type: 'error', errorCode: 888 }, { errorsList: undefined });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('an answer link from outside', () => {
  // These settings decide which hosts the cases below may open, so the expected results hold only
  // together with them.
  const fund = {
    ONLINE_BASE_URL: 'https://online.orvane.example',
    ORVANE_SITE_BASE_URL: 'https://www.orvane.example/_layouts/15/orvaneservices/',
    HEALTH_CHATBOT_URL: 'https://bot.orvane.example/chat',
    IN_APP_BROWSER_HOSTS: 'pay.partner.example',
  };
  beforeEach(() => {
    overrideBuildSettings(fund);
    resetInAppBrowser();
    resetSystemUrlHandler();
  });
  afterEach(() => resetBuildSettings());

  // Draws an answer with a single link, sets the language, then presses. The language goes in
  // before the press so that the popup already has it when it appears. The mock is returned so a
  // case can check whether the press was reported.
  const pressLink = async (pageUrl: string, languageId = 1) => {
    const linkPressed = jest.fn();
    const { store } = await draw(answer({ pages: [{ pageTitle: 'קישור', pageUrl }] }), {
      onMessageLinkPress: linkPressed,
    });
    await act(() => store.dispatch(setActiveLanguage(languageId)));
    await fireEvent.press(screen.getByRole('link'));
    return linkPressed;
  };

  // Each address is refused for its scheme, host or port. A refusal has to show in four ways: the
  // popup appears, the in-app browser gets nothing, the system gets nothing, and the press is not
  // reported. Pressing the popup's button must then close it.
  it.each([
    ['a plain http page out of the app', 'external$http://www.orvane.example/branches'],
    ['a script out of the app', 'external$javascript:alert(1)'],
    ['a look-alike host in the in-app browser', 'inAppBrowser$https://www.orvane-example.com/'],
    [
      'a host that only starts like the fund’s, in the in-app browser',
      'inAppBrowser$https://www.orvane.example.evil.example/',
    ],
    [
      'a plain http page of the fund in the in-app browser',
      'inAppBrowser$http://www.orvane.example/',
    ],
    ['any other host in the in-app browser', 'inAppBrowser$https://evil.example/'],
    ['a listed host on another port', 'inAppBrowser$https://pay.partner.example:8443/'],
    ['a page off the online site', 'online$https://elsewhere.example/page'],
  ])('%s opens nothing and tells the member, over the conversation', async (_case, pageUrl) => {
    const linkPressed = await pressLink(pageUrl);
    expect(screen.getByText('אי אפשר לפתוח את הקישור')).toBeTruthy();
    expect(shownInAppBrowser()).toEqual([]);
    expect(handedToSystem()).toEqual([]);
    expect(linkPressed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('הבנתי'));
    expect(screen.queryByText('אי אפשר לפתוח את הקישור')).toBeNull();
  });

  it('tells an Arabic-speaking member in Arabic', async () => {
    await pressLink('external$http://www.orvane.example/branches', 3);
    expect(screen.getByText('لا يمكن فتح الرابط')).toBeTruthy();
  });

  // The third value names the one channel that must receive the address. The case with capitals in
  // its host shows that letter case does not matter when hosts are matched.
  it.each([
    ['an https page out of the app', 'external$https://www.gov.example/rights', 'system'],
    ['the service centre’s number', 'external$tel:*2700', 'system'],
    [
      'a page of the fund’s site in the in-app browser',
      'inAppBrowser$https://www.orvane.example/a',
      'browser',
    ],
    [
      'a page of a listed host in the in-app browser',
      'inAppBrowser$https://PAY.partner.example/s',
      'browser',
    ],
  ])('%s opens', async (_case, pageUrl, where) => {
    const linkPressed = await pressLink(pageUrl);
    // Cuts at the first `$`, so `external$tel:*2700` leaves `tel:*2700`.
    const address = pageUrl.slice(pageUrl.indexOf('$') + 1);
    const opened = {
      system: handedToSystem(),
      browser: shownInAppBrowser().map(shown => shown.url),
    };
    // The computed key replaces one of the two empty lists. The address must therefore arrive once
    // and unchanged in the named channel, and the other channel must stay empty.
    expect(opened).toEqual({ system: [], browser: [], [where]: [address] });
    expect(linkPressed).toHaveBeenCalled();
    expect(screen.queryByText('אי אפשר לפתוח את הקישור')).toBeNull();
  });
});
