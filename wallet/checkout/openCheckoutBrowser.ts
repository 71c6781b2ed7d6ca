import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

/**
 * Opens the checkout page in the in-app browser and resolves once the member has closed it. On
 * Android the browser reports only that it opened; the app then comes back to the foreground when
 * the member leaves the page.
 */
export async function openCheckoutBrowser(url: string): Promise<void> {
  let backInFront: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    backInFront = resolve;
  });
  let left = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) backInFront();
  });
  try {
    const { type } = await WebBrowser.openBrowserAsync(url);
    if (type === WebBrowser.WebBrowserResultType.OPENED) await returned;
  } finally {
    subscription.remove();
  }
}
