import { eSeverityLevel, writeLog } from '../../common/logging';
import { failureText } from '../../common/failureText';
import { inAppBrowser, inAppBrowserOptions } from '../../platform/inAppBrowser';
import { linking } from '../../platform/linking';

/**
 * Shows `url` in the in-app browser with the given toolbar colour, or hands it to the system when
 * the phone has no in-app browser. Completes when the browser has closed; never fails.
 */
export async function openInappBrowser(url: string, toolbarColor?: string): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, inAppBrowserOptions(toolbarColor || undefined));
    } else {
      linking.openURL(url);
    }
  } catch (error) {
    await writeLog('InAppBrowser Error ' + failureText(error), eSeverityLevel.Error);
  }
}
