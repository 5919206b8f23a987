import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { setIsLoading } from '../../store/loaderReducer';
import { createAppStore } from '../../store/createAppStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { Loader } from './Loader';

// The browser's loader: its dots and its text's fade are CSS animations, so that React draws the
// loader once when it shows and not again for each frame. The browser twins render here as they
// are (their animation is the page's, not React's).
jest.mock('./ThreeBounce', () => jest.requireActual('./ThreeBounce.web'));
jest.mock('./LoaderText', () => jest.requireActual('./LoaderText.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is drawn once when it shows, and once for each change of what it shows', async () => {
  let commits = 0;
  // the page is there before the first draw, so no fetch of it races the test
  const { store } = createAppStore();
  store.dispatch(controlsArrived('loader', { other: 1 }));
  await render(
    <Profiler id="loader" onRender={() => (commits += 1)}>
      <Loader />
    </Profiler>,
    { store },
  );
  commits = 0;
  await act(() => store.dispatch(setIsLoading(true)));
  expect(screen.getByTestId('loader.spinner')).toBeTruthy();
  expect(commits).toBe(1);

  await act(() => jest.advanceTimersByTime(5000));
  expect(commits).toBe(1);

  // the page's text arrives while it shows, and fades in without further drawing
  await act(() =>
    store.dispatch(controlsArrived('loader', { loaderText: { loaderText: 'עוד רגע...' } })),
  );
  await act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('loader.text')).toHaveTextContent('עוד רגע...');
  expect(commits).toBe(2);
});
