import { screen } from '@testing-library/react-native';
import { demoSlots } from '../../../../sandbox/fixtures/familyDoctor';
import { render } from '../../../testing/renderInStore';
import { AvailableQueues } from './AvailableQueues';

describe('the next free slots', () => {
  it('draws each slot the server sent, one without an id or with another’s among them, with no key warning', async () => {
    const [first, second, third] = demoSlots;
    const errors = jest.spyOn(console, 'error');
    try {
      // a slot without its id, and two that share one
      const slots = [
        { ...first, queueID: undefined },
        second,
        { ...third, queueID: second.queueID },
      ];
      await render(<AvailableQueues controls={{}} queuesList={slots} />);
      expect(screen.getAllByTestId(/^available_queues\.slot_[^.]*$/)).toHaveLength(3);
      const printed = errors.mock.calls.map(call => String(call[0]));
      expect(printed.filter(text => /key/.test(text))).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });
});
