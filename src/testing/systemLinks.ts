import { Linking } from 'react-native';
import { deepLinkPrefixes } from '../navigations/deepLinks';
import { scriptSystemUrlHandler } from '../platform/linking';

type UrlListener = (event: { url: string }) => void;

/**
 * The phone's system as it hands the app its own links: a link of the app's prefixes that the app
 * opens comes back to it as one URL event, to whoever listens at that moment (React Navigation,
 * once its container stands). An event that meets no listener is lost, as on a phone: it is not
 * kept for a later listener, nor does it become the launch URL. Other URLs open nothing here.
 */
export function systemHandingAppLinksBack() {
  const listeners = new Set<UrlListener>();
  const lost: string[] = [];
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  scriptSystemUrlHandler(async url => {
    if (!deepLinkPrefixes().some(prefix => url.startsWith(prefix))) return;
    if (listeners.size === 0) lost.push(url);
    for (const listener of [...listeners]) listener({ url });
  });
  return {
    /** The app's links that reached no listener, oldest first. */
    lost: (): readonly string[] => lost,
    /** The system's URL events back as the test preset gives them: nobody hears of a link. */
    stop(): void {
      jest.mocked(Linking.addEventListener).mockImplementation((() => ({
        remove: () => undefined,
      })) as unknown as typeof Linking.addEventListener);
    },
  };
}
