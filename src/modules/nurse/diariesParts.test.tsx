/*
 * Draws one diary's details with different date texts and checks the line a member reads. The
 * text's first mark gives way to the diary's date, and the day follows after a bar.
 */
import { screen } from '@testing-library/react-native';
import { Typography } from '../../components/theme';
import { render } from '../../testing/renderInStore';
import { DiaryDetails } from './diariesParts';
import type { NurseDiariesTexts } from './pages';

const diary = { key: 1, title: 'תחנת הרצל', availableFirstDate: '04.01.2027', visitDay: 'ב' };

/**
 * An undefined `dateStruct` stands for a page that sent no date text, the case where the component
 * falls back to the bare mark.
 */
const textsWith = (dateStruct: string | undefined): NurseDiariesTexts => ({
  general: { dateStruct },
  bloodTestDateShort: { visitTimeDetailsStruct: 'יום {day}' },
});

describe('the diary card’s date line', () => {
  it.each([
    ['one mark', 'התור הקרוב: {date}', 'התור הקרוב: 04.01.2027 | יום ב'],
    [
      'a second mark, left as written',
      '{date} (או אחרי {date}) בלבד',
      '04.01.2027 (או אחרי {date}) בלבד | יום ב',
    ],
    ['no mark: no date in it', 'יש תורים פנויים', 'יש תורים פנויים | יום ב'],
    ['no text: the date alone', undefined, '04.01.2027 | יום ב'],
  ])('%s', async (_case, dateStruct, shown) => {
    await render(<DiaryDetails controls={textsWith(dateStruct)} data={diary} />);
    // The expected string is the whole line, with the nested bold date and the bar, so a lost
    // space fails too.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the date in bold, once, where the first mark stood', async () => {
    await render(<DiaryDetails controls={textsWith('מ-{date} ואילך')} data={diary} />);
    const dates = screen.getAllByText('04.01.2027');
    expect(dates).toHaveLength(1);
    // The date is a text node of its own, which is why it can be found and its style read apart
    // from the line.
    expect(dates[0]).toHaveStyle(Typography.textBold);
  });
});
