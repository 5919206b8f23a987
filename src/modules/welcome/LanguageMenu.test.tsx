import { screen } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import { LanguageMenu, type LanguageMenuProps } from './LanguageMenu';

const hebrew = { id: 1, languageId: 1, languageName: 'עברית' };
const arabic = { id: 2, languageId: 3, languageName: 'العربية' };

describe('LanguageMenu', () => {
  it.each<[string, LanguageMenuProps['items'], boolean]>([
    ['two languages', [hebrew, arabic], true],
    ['one language in a list', [hebrew], false],
    ['one language as a record', hebrew, false],
    ['no list', undefined, false],
  ])('with %s is drawn: %p', async (_case, items, drawn) => {
    await render(
      <LanguageMenu items={items} selectedLanguageId={1} onItemSelect={() => undefined} />,
    );
    expect(screen.queryByTestId('welcome.language_menu.toggle') !== null).toBe(drawn);
  });
});
