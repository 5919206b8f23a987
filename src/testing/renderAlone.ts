/**
 * Drawing for what reads no store: a kit component, a platform layer, a hook of its own state.
 * What reads the store draws with render or renderHook of ./renderInStore.
 */
export {
  render as renderAlone,
  renderHook as renderHookAlone,
} from '@testing-library/react-native';
