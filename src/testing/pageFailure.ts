import { act, fireEvent, screen } from '@testing-library/react-native';
import { gatewayPath } from '../../sandbox/gateway/envelope';
import type { TestSandbox } from '../../sandbox/testing';
import { resetAdministration } from '../../sandbox/gateway/routes/administration';

const OBJECTS = gatewayPath('administration/objects');

/** From now on the admin page `pageName` fails to arrive (HTTP 500), until its faults are cleared. */
export function pageFails(gateway: { readonly current: TestSandbox }, pageName: string): void {
  gateway.current.failUntilCleared(OBJECTS, 'http500', { pageName });
}

/**
 * The failed page's error is shown under `errorTestID`; the server then answers again and the
 * member presses the error's try-again.
 */
export async function tryAgainOnceAnswered(
  gateway: { readonly current: TestSandbox },
  errorTestID: string,
  idle: () => Promise<void>,
): Promise<void> {
  expect(await screen.findByTestId(errorTestID)).toBeTruthy();
  gateway.current.clearFaults();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    await idle();
  });
}

/**
 * A page served without an entry its screen needed shows its error under `errorTestID`; the
 * server then serves the page whole again and the member presses the error's try-again.
 */
export async function tryAgainOncePageWhole(errorTestID: string): Promise<void> {
  expect(await screen.findByTestId(errorTestID)).toBeTruthy();
  resetAdministration();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('technical_error.button'));
  });
}
