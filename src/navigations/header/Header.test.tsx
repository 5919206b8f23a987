import { webViewConts } from '../../common/constants';
import { webView } from '../webViewHandle';
import { goBackFromHeader } from './Header';

describe('back from the header', () => {
  afterEach(() => webView.set(null));

  it('inside a page with a history steps the page back and tells it, leaving the stack alone', () => {
    const calls: string[] = [];
    webView.set({
      goBack: () => calls.push('page.goBack'),
      postMessage: message => calls.push(`page.postMessage ${message}`),
    });
    goBackFromHeader({ goBack: () => calls.push('stack.goBack') });
    expect(calls).toEqual(['page.goBack', `page.postMessage ${webViewConts.APP_BACK_PRESSED}`]);
  });

  it('without a page history goes back in the stack', () => {
    const calls: string[] = [];
    goBackFromHeader({ goBack: () => calls.push('stack.goBack') });
    expect(calls).toEqual(['stack.goBack']);
  });
});
