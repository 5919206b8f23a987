import { rootReducer } from './index';

describe('the store', () => {
  it('holds the 39 slices in their documented order', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toHaveLength(39);
    expect(Object.keys(state)[0]).toBe('adminControlsReducer');
    expect(Object.keys(state)[38]).toBe('chatBotReducer');
  });
});
