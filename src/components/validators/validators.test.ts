/*
 * Fixes the behaviour of the form validators through tables of inputs and expected results. The
 * first groups cover the checks that answer true or false, together with the text cleaner; the
 * last covers the `client…Validation` functions, which answer `undefined` for a valid value and a
 * message otherwise. The password check has a second output, a report function that receives a
 * more detailed text, so its tests look at both the result and the report.
 */
import {
  biggerOrEqualThen,
  checkAtLeastOneDigit,
  checkClientIdValidator,
  checkRegExValidator,
  clearForbiddenWords,
  clientCodeValidation,
  clientIdValidation,
  clientMobilePhoneValidation,
  clientPasswordValidation,
  isAlphaNumeric,
  isAlphaNumericNew,
  isMobilePhoneNumberValid,
} from './validators';

describe('checkClientIdValidator', () => {
  // With weights 1, 2, 1, 2… and two-digit products reduced to the sum of their digits, 123456782
  // gives 1+4+3+8+5+3+7+7+2 = 40, a multiple of 10. The eight digits 12345674 are weighted as
  // 012345674 and give 30; without the zero in front the weights would shift by one place. Nine
  // zeros add up to 0, also a multiple of 10, and must still be refused. Blanks are not trimmed
  // away before the check.
  it.each([
    ['a nine-digit number whose weighted sum is a multiple of 10', '123456782', true],
    ['the same number with its last digit raised by one', '123456783', false],
    ['the same nine digits behind one leading zero', '0123456782', true],
    ['the same nine digits behind several leading zeros', '000123456782', true],
    ['eight digits, summed as if a zero stood in front', '12345674', true],
    ['eight digits behind leading zeros', '0012345674', true],
    ['ten digits, the weights alternating on', '1234567896', true],
    ['ten digits with a wrong check digit', '1234567890', false],
    ['eleven digits, the weights alternating on', '12345678903', true],
    ['twelve significant digits', '123456789031', false],
    ['a single digit', '5', false],
    ['nine zeros', '000000000', false],
    ['a valid number followed by a space', '123456782 ', false],
    ['a valid number behind a space', ' 123456782', false],
    ['a letter among the digits', '12345678a', false],
    ['an empty value', '', false],
  ])('%s (%s) → %s', (_case, value, expected) => {
    expect(checkClientIdValidator(value)).toBe(expected);
  });

  it('treats an absent value as invalid', () => {
    expect(checkClientIdValidator(undefined)).toBe(false);
    expect(checkClientIdValidator(null)).toBe(false);
  });
});

describe('isMobilePhoneNumberValid', () => {
  // The accepted form is ten digits beginning with 05, with at most one hyphen, which may stand
  // only after the third digit. A space in the same place is refused.
  it.each([
    ['0521234567', true],
    ['052-1234567', true],
    ['052 1234567', false],
    ['052123456', false],
    ['05212345678', false],
    ['1521234567', false],
    ['0621234567', false],
    ['05-21234567', false],
    ['052--1234567', false],
    ['052123456a', false],
    ['', false],
  ])('%s → %s', (value, expected) => {
    expect(isMobilePhoneNumberValid(value)).toBe(expected);
  });
});

describe('small validators', () => {
  // The bound is inclusive and applies to the length of the text: three characters satisfy 3, and
  // the empty text satisfies 0.
  it.each([
    [3, 'abc', true],
    [3, 'ab', false],
    [0, '', true],
  ])('biggerOrEqualThen(%i, %p) → %s', (n, value, expected) => {
    expect(biggerOrEqualThen(n, value)).toBe(expected);
  });

  // The empty text passes, so this check alone does not make a field required. Hebrew letters and
  // the underscore are refused.
  it.each([
    ['abcXYZ019', true],
    ['abc 123', false],
    ['אבג123', false],
    ['abc_1', false],
    ['', true],
  ])('isAlphaNumeric(%p) → %s', (value, expected) => {
    expect(isAlphaNumeric(value)).toBe(expected);
  });

  it.each([
    ['abc1', true],
    ['abcd', false],
    ['', false],
  ])('checkAtLeastOneDigit(%p) → %s', (value, expected) => {
    expect(checkAtLeastOneDigit(value)).toBe(expected);
  });
});

// Blank text counts as valid whatever the pattern, so a required field needs a separate check.
// Trimming serves only to recognise blank text; the pattern sees the value as typed, which is why
// ` 123456` fails.
describe('checkRegExValidator', () => {
  const sixDigits = /^[0-9]{6}$/;

  it.each([
    ['the empty text', '', true],
    ['spaces only', '   ', true],
    ['white space of other kinds only', '\t\n', true],
    ['a matching text', '123456', true],
    ['a text the pattern refuses', '12345', false],
    ['a matching text with a blank around it (tested untrimmed)', ' 123456', false],
  ])('%s → %s', (_case, value, expected) => {
    expect(checkRegExValidator(sixDigits, value)).toBe(expected);
  });

  it('lets blanks through whatever the pattern', () => {
    expect(checkRegExValidator(/^x$/, '  ')).toBe(true);
  });

  it('gives the same answer on every call with a global pattern', () => {
    // A regular expression with the `g` flag remembers `lastIndex` between `test` calls. After
    // matching `123456` it would start the next search at 6 and fail, giving true, false, true
    // unless that state is kept out of the answer.
    const global = /^[0-9]{6}$/g;
    expect([1, 2, 3].map(() => checkRegExValidator(global, '123456'))).toEqual([true, true, true]);
  });
});

// The length limits come from the settings and both ends are allowed: 7 and 10 characters pass, 5
// and 11 do not. Despite the name, the listed symbols are accepted too, and neither a letter nor a
// digit is required. Length and characters are judged separately, so `a b1` fails on both and gets
// the combined text, while the empty value has no wrong character and is reported for its length
// alone.
describe('isAlphaNumericNew (settings 7 and 10)', () => {
  const settings = { minPasswordLength: 7, maxPasswordLength: 10 };
  const texts = { lengthAndChars: 'both wrong', length: 'length wrong', chars: 'chars wrong' };

  it.each([
    ['seven letters and digits', 'abc1234', true, null],
    ['ten letters and digits', 'abcde12345', true, null],
    ['symbols from the list', '!#$%^&*()_', true, null],
    ['the remaining symbols', "+-=[]{};':", true, null],
    ['more symbols', '|,.<>~/?@"', true, null],
    ['the backquote and backslash', 'abcde`\\12', true, null],
    ['five letters and digits', 'abc12', false, 'length wrong'],
    ['eleven letters and digits', 'abcde123456', false, 'length wrong'],
    ['eight characters with a space', 'abc 1234', false, 'chars wrong'],
    ['eight characters with a Hebrew letter', 'abcא1234', false, 'chars wrong'],
    ['four characters with a space', 'a b1', false, 'both wrong'],
    ['an empty value', '', false, 'length wrong'],
  ])('%s (%p) → %s, reports %p', (_case, value, expected, reported) => {
    const report = jest.fn();
    expect(isAlphaNumericNew(value, settings, texts, report)).toBe(expected);
    // The report is made exactly once per check, and on success too: `null` then lets the caller
    // clear a text shown earlier.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(reported);
  });
});

describe('clearForbiddenWords', () => {
  // Words are removed wherever they occur, even inside a longer one: `Updated` loses `Update` and
  // leaves `d`. White space is collapsed after the removal, otherwise `first delete last` would
  // keep two spaces in the middle. Only runs of two or more are replaced, so a single tab stays,
  // and the ends are not trimmed: `cookie alert(1)` keeps its leading space.
  it.each([
    ['a word between single spaces', 'first delete last', 'first last'],
    ['every word in any letter case', 'a CREATE b UpDaTe c Drop d EXEC e', 'a b c d e'],
    ['prefixes and the script tag', 'x sp_who xp_cmd <SCRIPT>y', 'x who cmd >y'],
    ['cookie and alert', 'cookie alert(1)', ' (1)'],
    ['a part inside a longer word', 'Updated', 'd'],
    ['a word formed by a removal stays (one pass)', 'dedeletelete', 'delete'],
    ['runs of white space collapse to one space', 'a \t\n b', 'a b'],
    ['a single tab stays', 'a\tb', 'a\tb'],
    ['nothing to remove', 'שלום עולם', 'שלום עולם'],
    ['the empty text', '', ''],
  ])('%s: %p → %p', (_case, text, expected) => {
    expect(clearForbiddenWords(text)).toBe(expected);
  });
});

describe('client validations', () => {
  const settings = { minPasswordLength: 7, maxPasswordLength: 10 };
  const texts = { lengthAndChars: 'both', length: 'length', chars: 'chars' };
  // Fixes the settings, the texts and a report that does nothing, so that the password check fits
  // the same value-and-message tables as the other three.
  const password = (value: string, message?: string) =>
    clientPasswordValidation(value, message, settings, texts, () => undefined);

  // The refused user code, `abcdefg`, has an allowed length and only letters; it fails for want of
  // a digit.
  it.each([
    ['identity', (v: string, m?: string) => clientIdValidation(v, m), '123456782', '12'],
    ['mobile', (v: string, m?: string) => clientMobilePhoneValidation(v, m), '052-1234567', '05'],
    ['user code', (v: string, m?: string) => clientCodeValidation(v, m), 'abcdef1', 'abcdefg'],
    ['password', password, 'abc1234', 'abc'],
  ])('%s: nothing for a valid value, the caller’s message otherwise', (_n, check, ok, bad) => {
    expect(check(ok, 'from the page')).toBeUndefined();
    expect(check(bad, 'from the page')).toBe('from the page');
  });

  // An empty message falls back just like an absent one, so a default that replaces only
  // `undefined` would not be enough.
  it.each([
    ['identity', (m?: string) => clientIdValidation('1', m), 'מספר תעודת זהות לא תקין'],
    ['mobile', (m?: string) => clientMobilePhoneValidation('1', m), 'מספר טלפון לא תקין'],
    ['user code', (m?: string) => clientCodeValidation('1', m), 'קוד המשתמש לא תקין. ננסה שוב?'],
    ['password', (m?: string) => password('1', m), 'הזן מ7 עד 10 תווים (אותיות באנגלית ומספרים)'],
  ])('%s: the Hebrew fallback when the message is absent or empty', (_n, check, fallback) => {
    expect(check(undefined)).toBe(fallback);
    expect(check('')).toBe(fallback);
  });

  it('keeps the password fallback at 7 to 10 characters whatever the settings say', () => {
    // `ab` is too short even for these wider limits, so the check fails and the fallback is shown;
    // its 7 and 10 are fixed text, not filled in from the settings.
    const wide = { minPasswordLength: 4, maxPasswordLength: 20 };
    expect(clientPasswordValidation('ab', undefined, wide, texts, () => undefined)).toBe(
      'הזן מ7 עד 10 תווים (אותיות באנגלית ומספרים)',
    );
  });

  it('reports the detailed password text through the caller’s function', () => {
    const report = jest.fn();
    // The value has eight characters, so its length is right and only the space is at fault. The
    // caller's `format` goes to the return value, while the detailed `chars` goes to the report.
    clientPasswordValidation('abc 1234', 'format', settings, texts, report);
    expect(report).toHaveBeenLastCalledWith('chars');
  });

  // A user code needs 7 to 10 letters or digits with at least one digit among them, and it is not
  // trimmed first. Seven blanks are refused here, although `checkRegExValidator` by itself lets
  // blank text through.
  it.each([
    ['seven letters and digits with a digit', 'abcdef1', true],
    ['ten characters', 'abcdefghi1', true],
    ['seven letters without a digit', 'abcdefg', false],
    ['six characters', 'abcde1', false],
    ['eleven characters', 'abcdefghij1', false],
    ['a space inside', 'abc def1', false],
    ['a trailing space', 'abcdef1 ', false],
    ['seven blanks', '       ', false],
  ])('user code: %s (%p) valid: %s', (_case, value, valid) => {
    expect(clientCodeValidation(value, 'bad') === undefined).toBe(valid);
  });
});
