const CLOSED_CHECK_MS = 500;
const POPUP_FEATURES = 'popup,width=480,height=720';

/**
 * Opens the checkout page in a popup window and resolves once that window has closed. The window
 * starts blank and loses its opener before it loads the provider's page, so that page cannot
 * reach or navigate the app's tab, while the app keeps the handle that tells when it closes.
 */
export function openCheckoutBrowser(url: string): Promise<void> {
  const popup = window.open('about:blank', 'kemmiru-checkout', POPUP_FEATURES);
  if (!popup) {
    return Promise.reject(
      new Error('The checkout window was blocked. Allow pop-ups for this site and try again.'),
    );
  }
  popup.opener = null;
  popup.location.replace(url);
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve();
      }
    }, CLOSED_CHECK_MS);
  });
}
