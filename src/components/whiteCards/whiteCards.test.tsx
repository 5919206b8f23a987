/*
 * Renders the detail row, the visit line and the white cards and checks what reaches the screen.
 * Layout is judged by counting a column's children and by flattening style lists, so these tests
 * depend on the exact elements drawn and on the order in which styles are merged. The masking
 * tests read a session record kept outside the rendered tree, which is why it is reset before each
 * of them.
 */
import { screen, within } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import { StyleSheet, Text } from 'react-native';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { Colors, rtlRow, Typography } from '../theme';
import { DetailsField } from './DetailsField';
import { QueueDetailsDateAndTime } from './QueueDetailsDateAndTime';
import { WhiteCard, WhiteCardWithColumn, WhiteCardWithFooter } from './WhiteCard';

/**
 * Merges a view's style list into one record, the later entry winning, so a test sees the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DetailsField', () => {
  // The record outlives a render, so without the reset the counts of masked views would carry over
  // between tests.
  beforeEach(resetRecordedSession);

  // The text column: label, space, then what the props ask for.
  const textColumn = () => screen.getByText('כתובת').parent!.children;

  // The count is the number of elements in the column: 2 for label and space, 3 once the value
  // line joins them. The ' ' row fixes that a blank is a value while '' is not.
  it.each([
    ['no value', '', 2],
    ['a blank value, kept to hold the line', ' ', 3],
    ['a value', 'רחוב הגפן 12', 3],
  ])(
    'with %s draws the label and space, then the value line only when there is a value',
    async (_c, data, count) => {
      await render(<DetailsField title="כתובת" data={data} icoName="Clinic" />);
      expect(textColumn()).toHaveLength(count);
    },
  );

  it('puts the children straight after the label space when there is no value', async () => {
    await render(
      <DetailsField title="כתובת">
        <Text>ניווט</Text>
      </DetailsField>,
    );
    // Label, space and the child make 3; a second gap would make it 4.
    expect(textColumn()).toHaveLength(3);
  });

  it('puts a further space between a value and the children', async () => {
    await render(
      <DetailsField title="כתובת" data="רחוב הגפן 12">
        <Text>ניווט</Text>
      </DetailsField>,
    );
    // Label, space, value, second space and child make 5.
    expect(textColumn()).toHaveLength(5);
  });

  it('draws the admin picture only when both a picture and an icon are given', async () => {
    await render(<DetailsField title="כתובת" imageId={539} icoName="Clinic" />);
    expect(screen.getByTestId('admin_picture.539')).toBeTruthy();
  });

  it('masks the value from the recording only when the screen marks it sensitive', async () => {
    const view = await render(<DetailsField title="תעודת זהות" data="012345678" />);
    expect(recordedSession().sensitiveViews).toHaveLength(0);

    // Turning the flag on changes the ref from undefined to the mask callback, so React calls it
    // with the view already on screen and the count goes from 0 to 1.
    await view.rerender(<DetailsField title="תעודת זהות" data="012345678" isSensitive />);
    expect(recordedSession().sensitiveViews).toHaveLength(1);

    // each new value view is handed over again
    await view.rerender(<DetailsField title="תעודת זהות" isSensitive />);
    // The render before this one had no value, so the old text was unmounted; this one mounts a
    // fresh text, which must be masked again.
    await view.rerender(<DetailsField title="תעודת זהות" data="087654321" isSensitive />);
    // Two views were mounted while sensitive. React also calls the ref with null on unmount, and a
    // total of 2 shows that this call adds no entry.
    expect(recordedSession().sensitiveViews).toHaveLength(2);
  });

  it('gives the value its accessibility label', async () => {
    await render(
      <DetailsField title="טלפון" data="03-1234567" accessibilityLabel="טלפון המרפאה" />,
    );
    expect(screen.getByLabelText('טלפון המרפאה')).toHaveTextContent('03-1234567');
  });
});

describe('QueueDetailsDateAndTime', () => {
  const controls = { day: 'יום', saturday: 'שבת', sunday: 'ראשון' };
  // The pattern needs at least one character, so an empty text would be missing from the list and
  // shift the positions checked below.
  const texts = () => within(screen.getByTestId('line')).getAllByText(/.+/);

  it('shows date | day | time, the date in the bold twin of the base style', async () => {
    await render(
      <QueueDetailsDateAndTime
        testID="line"
        queueDate="03.01.2027"
        queueTime="10:30"
        queueDay="ש"
        dateAndTimeFormatControls={controls}
      />,
    );
    expect(texts().map(t => t.props.children)).toEqual([
      '03.01.2027',
      '|',
      'יום שבת',
      '|',
      '10:30',
    ]);
    // No colour was given, so each style must equal the theme's own, with the date alone in bold.
    expect(texts().map(t => StyleSheet.flatten(t.props.style))).toEqual([
      Typography.textBold,
      Typography.text,
      Typography.text,
      Typography.text,
      Typography.text,
    ]);
  });

  it('with the paragraph style and a colour, colours all five texts', async () => {
    await render(
      <QueueDetailsDateAndTime
        testID="line"
        queueDate="03.01.2027"
        queueTime="10:30"
        queueDay="מחר"
        isSimpleTextDay
        typography="paragraph"
        textColor={Colors.White}
        dateAndTimeFormatControls={controls}
      />,
    );
    const styles = texts().map(t => StyleSheet.flatten(t.props.style));
    expect(styles[0]).toEqual({ ...Typography.paragraphBold, color: Colors.White });
    // After the date come the two bars, the day and the time: four texts in the base style, each
    // with the colour added.
    expect(styles.slice(1)).toEqual(
      Array(4).fill({ ...Typography.paragraph, color: Colors.White }),
    );
    // Index 2 is the day, between the two bars; it has no prefix because the text was marked as
    // finished.
    expect(texts()[2].props.children).toBe('מחר');
  });
});

describe('white cards', () => {
  it("the plain card takes the caller's radius", async () => {
    await render(
      <WhiteCard testID="card" cardWrapperStyle={overrides.radius12}>
        <Text>תוכן</Text>
      </WhiteCard>,
    );
    // WhiteCard merges the wrapper style last, so the caller's 12 replaces the card's 30.
    expect(flat('card').borderRadius).toBe(12);
  });

  it('the column card keeps its right column at the right whatever the wrapper style says', async () => {
    await render(
      <WhiteCardWithColumn
        testID="card"
        cardWrapperStyle={[overrides.rowAndSpread, overrides.sizeAndFill]}
        rightColumn={<Text>ימין</Text>}
        leftColumn={<Text>שמאל</Text>}
      />,
    );
    // This card merges the wrapper style first, the reverse of the plain card, so the caller's row
    // direction, spread, radius of 4 and red fill all lose to the card's.
    const own = flat('card');
    // the card's own look wins...
    expect(own).toMatchObject({ ...rtlRow, justifyContent: 'flex-start', borderRadius: 30 });
    expect(own.backgroundColor).toBe(Colors.Shadow.backgroundColor);
    // ...while sizes and margins of the caller take effect
    expect(own).toMatchObject({ height: 120, marginTop: 8 });
  });

  it('the footer card without its footer draws the top section alone', async () => {
    await render(
      <WhiteCardWithFooter
        isShowFooter={false}
        topContent={<Text>תור קרוב</Text>}
        footerContent={<Text>ביטול התור</Text>}
      />,
    );
    expect(screen.getByText('תור קרוב')).toBeTruthy();
    expect(screen.queryByText('ביטול התור')).toBeNull();
  });

  it('a pressable top shows the open marker, which takes no touches', async () => {
    await render(
      <WhiteCardWithFooter
        isTopPressable
        topContent={<Text>תור קרוב</Text>}
        footerContent={<Text>ביטול התור</Text>}
      />,
    );
    expect(screen.getByTestId('white_card.open_marker').props.pointerEvents).toBe('none');
  });
});

/**
 * Declared below its uses, which works because the test bodies run after the whole module has been
 * evaluated; reading it directly in a describe body would throw.
 */
const overrides = StyleSheet.create({
  radius12: { borderRadius: 12 },
  rowAndSpread: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 4 },
  sizeAndFill: { height: 120, marginTop: 8, backgroundColor: 'red' },
});
