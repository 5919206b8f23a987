/*
 * Checks the city search at two levels against the sandbox gateway. The first group runs the
 * search action on a recording store and looks at the request sent and the cities stored. The
 * second mounts `AutoComplete` through `CityField`, changes its text and looks at requests, store
 * and drawn rows together. Special answers and holds must be set on the gateway before the text
 * that triggers the search.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { useState } from 'react';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import type { RouteHandler } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { authLogout } from '../../store/authReducer';
import { genderChanged, setActiveLanguage } from '../../store/defaultOptionsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { keyWarningsWhile } from '../../testing/keyWarnings';
import { settled } from '../../testing/recordingStore';
import { render } from '../../testing/renderInStore';
import { AutoComplete } from './AutoComplete';
import {
  cleanCitiesOfShortText,
  citiesSearchInputSelector,
  getCitiesBySearchInputAction,
  getCitiesList,
  setCitiesSearchInput,
  type CitySearchItem,
} from '../../services/citySearch/citySearchActions';
import { useAppSelector } from '../../store/hooks';
import { requestsTo } from '../../testing/sandboxRequests';

/**
 * The tests compare whole lists of requests, so they rely on each test starting with none
 * recorded.
 */
const gateway = gatewaySandboxForFile();
const CITY_SEARCH = gatewayPath('tarnovel/CitySearch');

/**
 * Gives the parsed envelopes of the city searches sent so far. The cast checks nothing at run
 * time; it only types the fields the tests read.
 */
const searches = () =>
  requestsTo(gateway, CITY_SEARCH).map(
    request =>
      JSON.parse(request.body) as {
        messageRequestHeader: Record<string, unknown>;
        messageRequestBody: { charForCityName: string };
      },
  );

describe('the city search', () => {
  it('posts the typed letters in the envelope and stores the cities of the language', async () => {
    const recorded = signedInStore();
    // Set before the search, because the language decides the names that come back: city 4000 is
    // "حيفا" here and "חיפה" in the Hebrew tests.
    recorded.store.dispatch(setActiveLanguage(3));
    await recorded.run(getCitiesBySearchInputAction('حي'));
    const [sent] = searches();
    // `toEqual` on the whole header also fails on an unexpected extra field. The time must be in
    // UTC with three digits of milliseconds.
    expect(sent.messageRequestHeader).toEqual({
      requestId: 'string',
      requestDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      languageId: 3,
      genderId: expect.any(Number),
    });
    expect(sent.messageRequestBody).toEqual({ charForCityName: 'حي' });
    expect(recorded.state().selectCityPopupReducer.cities).toEqual([{ id: 4000, name: 'حيفا' }]);
  });

  // a member whose record has no sex leaves the stored gender empty
  it('a member without a gender sends no genderId and gets her cities', async () => {
    const recorded = signedInStore();
    recorded.store.dispatch(genderChanged(undefined));
    await recorded.run(getCitiesBySearchInputAction('ירו'));
    const [sent] = searches();
    // Checked on the parsed body, where a field that was undefined when serialised has no key at
    // all.
    expect(sent.messageRequestHeader).not.toHaveProperty('genderId');
    expect(recorded.state().selectCityPopupReducer.cities).toEqual([{ id: 3000, name: 'ירושלים' }]);
  });

  it('sends a text without its forbidden words', async () => {
    const recorded = signedInStore();
    await recorded.run(getCitiesBySearchInputAction('drop ר'));
    // Asserts only that the word is gone, not what exact text remains around the letter.
    expect(searches()[0].messageRequestBody.charForCityName).not.toMatch(/drop/i);
  });

  it.each<[string, RouteHandler]>([
    [
      'a status other than 0',
      () => ({
        status: 200,
        body: { messageResponseHeader: { statusCode: 1 }, messageResponseBody: { cities: [] } },
      }),
    ],
    ['an HTTP failure', () => ({ status: 500, body: {} })],
    [
      'an answer without cities',
      () => ({
        status: 200,
        body: { messageResponseHeader: { statusCode: 0 }, messageResponseBody: {} },
      }),
    ],
  ])('dispatches nothing on %s', async (_case, answer) => {
    gateway.current.answerWith(CITY_SEARCH, answer);
    const recorded = signedInStore();
    await recorded.run(getCitiesBySearchInputAction('תל'));
    // A failed search leaves the stored cities as they were; it doesn't empty them.
    expect(recorded.ownTypes()).toEqual([]);
  });

  it('stores the cities that carry an id and a name, each as it came', async () => {
    // Two of the seven entries pass. A string id and an extra field are kept as they came, while a
    // missing name, a null id, a number as name, a bare string and null are each dropped without
    // failing the rest.
    const cities = [
      { id: 4000, name: 'חיפה', districtCode: 3 },
      { id: '5000', name: 'תל אביב' },
      { id: 6000 },
      { id: null, name: 'עכו' },
      { id: 7000, name: 7000 },
      'ירושלים',
      null,
    ];
    gateway.current.answerWith(CITY_SEARCH, () => ({
      status: 200,
      body: { messageResponseHeader: { statusCode: 0 }, messageResponseBody: { cities } },
    }));
    const recorded = signedInStore();
    await recorded.run(getCitiesBySearchInputAction('תל'));
    expect(recorded.state().selectCityPopupReducer.cities).toEqual([
      { id: 4000, name: 'חיפה', districtCode: 3 },
      { id: '5000', name: 'תל אביב' },
    ]);
  });

  it('empties the text and the list on logout', async () => {
    const recorded = signedInStore();
    // The text and the list are both filled first, so that the logout has something to empty.
    recorded.store.dispatch(setCitiesSearchInput('תל'));
    await recorded.run(getCitiesBySearchInputAction('תל'));
    recorded.store.dispatch(authLogout());
    expect(recorded.state().selectCityPopupReducer).toEqual({ cities: [], citySearchInput: '' });
  });
});

/**
 * Plays the caller of `AutoComplete`: it holds the chosen city and the error, while the search
 * text comes from the store.
 */
function CityField({ initial }: { initial?: CitySearchItem }) {
  const searchInput = useAppSelector(citiesSearchInputSelector);
  const [selected, setSelected] = useState<CitySearchItem | undefined>(initial);
  // Starts with an error, so that a test can see it being cleared.
  const [error, setError] = useState<string | undefined>('שגיאה');
  return (
    <AutoComplete
      listSelector={getCitiesList}
      label="עיר"
      textInputIcon={undefined}
      numOfSearchChar={2}
      getSearchResultsAction={getCitiesBySearchInputAction}
      cleanFunc={cleanCitiesOfShortText}
      searchInput={searchInput}
      onChangeSearchInput={setCitiesSearchInput}
      selectedItem={selected}
      setSelectedItem={setSelected}
      validationError={error}
      setValidationError={setError}
    />
  );
}

describe('AutoComplete', () => {
  // Each entry is the whole content of the field, not one keystroke. Waiting for the store to go
  // idle after each means that an answer is in before the next text is set.
  async function typed(texts: string[]) {
    const recorded = signedInStore();
    await render(<CityField />, { store: recorded.store });
    for (const text of texts) {
      await act(() => fireEvent.changeText(screen.getByTestId('city_autocomplete.input'), text));
      await act(() => recorded.idle());
    }
    return recorded;
  }

  it('asks once at two characters, narrows locally after, and asks again back at two', async () => {
    // "ר" is too short, "רמ" asks, "רמת" and "רמת " only narrow the list, and going back to "רמ"
    // asks a second time.
    const recorded = await typed(['ר', 'רמ', 'רמת', 'רמת ', 'רמ']);
    expect(searches().map(sent => sent.messageRequestBody.charForCityName)).toEqual(['רמ', 'רמ']);
    expect(recorded.state().selectCityPopupReducer.cities.length).toBeGreaterThan(0);
  });

  it('asks nothing for a pasted text and shows no suggestions', async () => {
    // The text goes from empty to seven characters at once and so is never exactly two long.
    await typed(['ירושלים']);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('city_autocomplete.suggestions')).toBeNull();
  });

  it('empties the list when the text falls below two characters', async () => {
    const recorded = await typed(['תל', 'ת']);
    // The cities of "תל" were stored by the first text, so the empty list comes from the clean-up
    // at one character.
    expect(recorded.state().selectCityPopupReducer.cities).toEqual([]);
    expect(screen.queryByTestId('city_autocomplete.suggestions')).toBeNull();
  });

  it('shows cities holding the text anywhere, their first characters in bold', async () => {
    // "בר" stands inside "בני ברק"
    await typed(['בר']);
    const row = screen.getByTestId('city_autocomplete.city_6100');
    // The match starts at the fifth character of "בני ברק", but the bold part is the first two, as
    // many as were typed. The bold part is a text of its own, which is why it can be found alone.
    expect(screen.getByText('בנ')).toBeTruthy();
    expect(row).toBeTruthy();
  });

  it('chooses a suggestion, clears the error line and hides the suggestions', async () => {
    await typed(['חי']);
    expect(screen.getByTestId('city_autocomplete.error')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('city_autocomplete.city_4000')));
    // The store still holds "חי"; the field shows the full name because a chosen city takes
    // precedence over the search text.
    expect(screen.getByTestId('city_autocomplete.input').props.value).toBe('חיפה');
    expect(screen.queryByTestId('city_autocomplete.suggestions')).toBeNull();
    expect(screen.queryByTestId('city_autocomplete.error')).toBeNull();
  });

  it('shows and chooses each of two names the server sent with one city id, as the text narrows and widens', async () => {
    gateway.current.answerWith(CITY_SEARCH, () => ({
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 0 },
        messageResponseBody: {
          cities: [
            { id: 2640, name: 'תל מונד' },
            { id: 5000, name: 'תל אביב-יפו' },
            { id: 5000, name: 'תל אביב' },
          ],
        },
      },
    }));
    // Reads the labels rather than the test ids, because both cities with id 5000 have the same
    // test id.
    const names = () =>
      screen
        .queryAllByTestId(/^city_autocomplete\.city_/)
        .map(row => row.props.accessibilityLabel as string);
    // React warns when two siblings share a key, as these rows would if they were keyed by city
    // id. The whole narrowing and widening runs inside, so that a clash at any step is caught.
    const warnings = await keyWarningsWhile(async () => {
      await typed(['תל']);
      expect(names()).toEqual(['תל מונד', 'תל אביב-יפו', 'תל אביב']);
      const input = screen.getByTestId('city_autocomplete.input');
      // Four characters, so "תל מונד" is filtered out locally and the other two keep their order.
      await act(() => fireEvent.changeText(input, 'תל א'));
      expect(names()).toEqual(['תל אביב-יפו', 'תל אביב']);
      await act(() => fireEvent.changeText(input, 'תל'));
      expect(names()).toEqual(['תל מונד', 'תל אביב-יפו', 'תל אביב']);
      // The row is found by its full name, since the test id `city_5000` would match two rows.
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'תל אביב' })));
      expect(screen.getByTestId('city_autocomplete.input').props.value).toBe('תל אביב');
    });
    expect(warnings).toEqual([]);
  });

  // "רמ" is searched and answered late: the member has since shortened or retyped her text
  it.each([
    ['retyped to another search', ['ר', 'רח'], [8400]],
    ['shortened below two characters', ['ר'], []],
  ])('drops the answer of an earlier text once it is %s', async (_case, thenTyped, expectedIds) => {
    const recorded = signedInStore();
    await render(<CityField />, { store: recorded.store });
    const input = () => screen.getByTestId('city_autocomplete.input');
    // Holds only the next search, so a later one can be answered while this one waits.
    const held = gateway.current.holdNext(CITY_SEARCH);
    await act(() => fireEvent.changeText(input(), 'רמ'));
    // The text must not change before the request for "רמ" has reached the gateway, or the answer
    // held back might not be the one for the earlier text.
    await act(() => held.arrived);
    // The retyped case passes through one character to "רח", which is two long again and sends a
    // second search; the shortened case stops at "ר" and sends none.
    for (const text of thenTyped) {
      await act(() => fireEvent.changeText(input(), text));
    }
    // the later search, if any, is answered first
    const ids = () => recorded.state().selectCityPopupReducer.cities.map(city => city.id);
    // Waits until the store holds the later result before the old answer is released, so that the
    // old one really comes last. In the shortened case the expected list is empty, and the wait
    // ends once the list has been cleared.
    await act(() => settled(() => ids().join() === expectedIds.join()));
    held.release();
    await act(() => recorded.idle());

    // Had the late answer been stored, the cities of "רמ" would stand here in place of 8400 or the
    // empty list.
    expect(ids()).toEqual(expectedIds);
    // The drawn rows are checked as well as the store, since the component filters the cities once
    // more by the current text.
    const rows = screen.queryAllByTestId(/^city_autocomplete\.city_/);
    expect(rows.map(row => row.props.testID)).toEqual(
      expectedIds.map(id => `city_autocomplete.city_${id}`),
    );
  });

  it('turns a chosen city back into search text on focus', async () => {
    const recorded = signedInStore();
    // The city is passed in as already chosen, so nothing has been typed and the search text can
    // only come from the focus handler.
    await render(<CityField initial={{ id: 5000, name: 'תל אביב-יפו' }} />, {
      store: recorded.store,
    });
    await act(() => fireEvent(screen.getByTestId('city_autocomplete.input'), 'focus'));
    expect(recorded.state().selectCityPopupReducer.citySearchInput).toBe('תל אביב-יפו');
  });
});
