/*
 * Checks that the list draws one entry per slot and raises no React key warning when one slot has
 * no id and two share one.
 */
import { screen } from '@testing-library/react-native';
import { demoSlots } from '../../../../sandbox/fixtures/familyDoctor';
import { keyWarningsWhile } from '../../../testing/keyWarnings';
import { render } from '../../../testing/renderInStore';
import { AvailableQueues } from './AvailableQueues';

describe('the next free slots', () => {
  it('draws each slot the server sent, one without an id or with another’s among them, with no key warning', async () => {
    const [first, second, third] = demoSlots;
    // a slot without its id, and two that share one
    const slots = [{ ...first, queueID: undefined }, second, { ...third, queueID: second.queueID }];
    // Rendering happens inside the callback so that warnings raised while drawing are gathered.
    const warnings = await keyWarningsWhile(async () => {
      await render(<AvailableQueues controls={{}} queuesList={slots} />);
      // The pattern refuses a further dot, so ids of nested parts are not counted.
      expect(screen.getAllByTestId(/^available_queues\.slot_[^.]*$/)).toHaveLength(3);
    });
    expect(warnings).toEqual([]);
  });
});
