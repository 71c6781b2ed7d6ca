const CLOSED_CHECK_MS = 500;
const POPUP_FEATURES = 'popup,width=480,height=720';

/** Opens the checkout page in a popup window and resolves once that window has closed. */
export function openCheckoutBrowser(url: string): Promise<void> {
  const popup = window.open(url, 'kemmiru-checkout', POPUP_FEATURES);
  if (!popup) {
    return Promise.reject(
      new Error('The checkout window was blocked. Allow pop-ups for this site and try again.'),
    );
  }
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve();
      }
    }, CLOSED_CHECK_MS);
  });
}
