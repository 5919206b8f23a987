/*
 * Pins the exact text of the evening doctors link for cities, names and starts. Names without
 * reserved characters are compared with encodeURI's result, which agrees there because it also
 * turns "|" into %7C.
 */
import { eveningDoctorLink } from './eveningDoctorLink';

const START = '/EveningDoctors?search=';
const telAviv = { id: 5000, name: 'תל אביב-יפו' };

/** The link as the whole-link encoding built it, for names that hold no reserved character. */
const wholeLinkEncoded = (city: number, name: string) =>
  encodeURI(`${START}${city}${name === '' ? '' : `|${name}`}`);

describe('the evening doctors link', () => {
  it.each<[string, typeof telAviv | undefined, string, string]>([
    ['a city without a name', telAviv, '', `${START}5000`],
    ['no city: city 0', undefined, '', `${START}0`],
    ['a city and a Hebrew name', telAviv, 'כהן', wholeLinkEncoded(5000, 'כהן')],
    ['a name of three spaces', telAviv, '   ', `${START}5000%7C%20%20%20`],
    ['a name with a forbidden word', telAviv, 'DROPלוי', wholeLinkEncoded(5000, 'לוי')],
  ])('%s', (_case, city, name, expected) => {
    expect(eveningDoctorLink(START, city, name)).toBe(expected);
  });

  it('keeps a typed name from adding query fields or paths to the link', () => {
    // Each of "&", "=", "/" and "#" in the name must come out escaped, while the dots stay, as
    // encodeURIComponent leaves them.
    const link = eveningDoctorLink(START, telAviv, 'x&city=1/../admin#top');
    expect(link).toBe(`${START}5000%7Cx%26city%3D1%2F..%2Fadmin%23top`);
  });

  it('leaves the server part as the server gave it', () => {
    // Encoding the start again would turn its %20 into %2520.
    expect(eveningDoctorLink('/Evening%20Doctors?s=', undefined, '')).toBe(
      '/Evening%20Doctors?s=0',
    );
  });
});
