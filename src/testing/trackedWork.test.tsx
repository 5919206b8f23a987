import { useEffect } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { authLogin } from '../store/authReducer';
import { useAppSelector } from '../store/hooks';
import { takeActWarnings } from './actWarnings';
import { render } from './renderInStore';

// what the first test's late answer found; the second test reads it, after the teardown between
const seen: { drawnWhenAnswered?: boolean } = {};
let drawn = false;

function SignedInWord() {
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  useEffect(() => {
    drawn = true;
    return () => {
      drawn = false;
    };
  }, []);
  return <Text>{isLoggedIn ? 'signed in' : 'signed out'}</Text>;
}

describe('the teardown after each test', () => {
  it('ends while its store still waits for an answer', async () => {
    const { store } = await render(<SignedInWord />);
    void store.dispatch(async dispatch => {
      await new Promise(resolve => setTimeout(resolve, 30));
      dispatch(authLogin('token', 'password'));
      seen.drawnWhenAnswered = drawn;
    });
    expect(screen.getByText('signed out')).toBeTruthy();
  });

  it('let that answer land inside act while the screen was still drawn, then unmounted it', () => {
    expect(seen).toEqual({ drawnWhenAnswered: true });
    expect(drawn).toBe(false);
    expect(takeActWarnings()).toEqual([]);
  });
});
