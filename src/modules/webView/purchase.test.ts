/*
 * Checks which addresses yield an order id. The rows vary one part of the success address at a
 * time (query, host, path, form), and all but the first two must give null.
 */
import { overrideBuildSettings, resetBuildSettings } from '../../config';
import { purchaseOrderOf } from './purchase';

// The host check depends on the build settings, so the base address is fixed for each test and
// reset afterwards.
beforeEach(() => overrideBuildSettings({ ONLINE_BASE_URL: 'https://online.fund.example' }));
afterEach(resetBuildSettings);

describe('the purchase a page completes', () => {
  it.each([
    ['the success page', 'https://online.fund.example/Sanvoly/Success.aspx?orderid=70125', '70125'],
    [
      'among other query keys',
      'https://online.fund.example/Sanvoly/Success.aspx?a=1&orderid=9',
      '9',
    ],
    ['the success page without an order', 'https://online.fund.example/Sanvoly/Success.aspx', null],
    ['another host', 'https://evil.example/Sanvoly/Success.aspx?orderid=1', null],
    [
      'the path in the query only',
      'https://online.fund.example/x?next=/Sanvoly/Success.aspx&orderid=1',
      null,
    ],
    ['a longer path', 'https://online.fund.example/Sanvoly/Success.aspx/more?orderid=1', null],
    ['not an address', 'Sanvoly/Success.aspx?orderid=1', null],
  ])('%s', (_case, address, orderId) => {
    expect(purchaseOrderOf(address)).toBe(orderId);
  });
});
