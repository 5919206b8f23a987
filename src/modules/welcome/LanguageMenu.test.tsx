/*
 * Renders the language menu and follows it through the accessibility tree: when it is drawn at
 * all, what opening, closing and choosing do, and when the names are first mounted. Plain queries
 * skip hidden elements, so a closed bar looks absent to them; the last test asks for hidden
 * elements to see what is really mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { render } from '../../testing/renderInStore';
import { LanguageMenu } from './LanguageMenu';
import { languageListSchema } from './pages';

const hebrew = { id: 1, languageId: 1, languageName: 'עברית' };
/**
 * `id` and `languageId` differ here, so a test can tell which of the two is handed to
 * `onItemSelect`.
 */
const arabic = { id: 2, languageId: 3, languageName: 'العربية' };

describe('LanguageMenu', () => {
  // the page's language list as its schema reads it
  it.each<[string, unknown, boolean]>([
    ['two languages', [hebrew, arabic], true],
    ['one language in a list', [hebrew], false],
    ['one language as a record', hebrew, false],
    ['no list', undefined, false],
  ])('with %s is drawn: %p', async (_case, items, drawn) => {
    // The items go through the schema first, because the page may send a single language as a bare
    // record or no list at all.
    await render(
      <LanguageMenu
        items={languageListSchema.parse(items)}
        selectedLanguageId={1}
        onItemSelect={() => undefined}
      />,
    );
    expect(screen.queryByTestId('welcome.language_menu.toggle') !== null).toBe(drawn);
  });

  it('opens and closes from the globe; only the open bar reaches screen readers', async () => {
    const onItemSelect = jest.fn();
    await render(
      <LanguageMenu items={[hebrew, arabic]} selectedLanguageId={1} onItemSelect={onItemSelect} />,
    );
    const globe = screen.getByRole('button', { name: 'שפה / اللغة' });
    const globeBox = StyleSheet.flatten(globe.props.style);
    expect(globeBox).toMatchObject({ minWidth: 44, minHeight: 44 });
    // Nothing has been opened yet, so the names are not even mounted.
    expect(screen.queryByRole('radio')).toBeNull();

    await fireEvent.press(globe);
    expect(screen.getByRole('radio', { name: 'עברית' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'العربية' })).not.toBeChecked();

    await fireEvent.press(globe);
    // Now the names are mounted but hidden, which the role query treats as absent.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onItemSelect).not.toHaveBeenCalled();

    await fireEvent.press(globe);
    await fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    // The value is the `languageId` 3, not the `id` 2.
    expect(onItemSelect).toHaveBeenCalledWith(3);
    // A choice closes the bar by itself, without another press on the globe.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('draws the names only from its first opening, so a start lays out no other script', async () => {
    await render(
      <LanguageMenu items={[hebrew, arabic]} selectedLanguageId={1} onItemSelect={() => {}} />,
    );
    // The bar itself is mounted from the start; only its names wait for the first opening.
    expect(
      screen.getByTestId('welcome.language_menu.bar', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('العربية', { includeHiddenElements: true })).toBeNull();
    // The first press opens the bar and the second closes it.
    await fireEvent.press(screen.getByRole('button', { name: 'שפה / اللغة' }));
    await fireEvent.press(screen.getByRole('button', { name: 'שפה / اللغة' }));
    // closed again, the names stay drawn for the bar's fade out and the next opening
    expect(screen.getByText('العربية', { includeHiddenElements: true })).toBeTruthy();
  });
});
