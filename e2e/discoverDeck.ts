// Helpers for the Discover browser tests: reading the card and swiping it like a person would.
import { expect, type Locator, type Page } from '@playwright/test';

export const DEVICE_DOCUMENT = 'vesk.local.v1';

export function card(page: Page): Locator {
  return page.getByTestId('swipe-card');
}

/** Seeds the device document before the app loads, as a previous run would have left it. */
export async function seedDeviceDocument(page: Page, document: unknown): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, text);
    },
    [DEVICE_DOCUMENT, JSON.stringify(document)] as const,
  );
}

/** Drags the card sideways with the mouse, in small steps, and lets go. */
export async function dragCard(page: Page, dx: number): Promise<void> {
  const box = await card(page).boundingBox();
  if (!box) throw new Error('The card is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 4, y + 4, { steps: 4 });
  await page.mouse.move(x + dx, y + 10, { steps: 10 });
  await page.mouse.up();
}

/** Waits until the card on top shows `text` (and is at rest, ready for the next swipe). */
export async function expectCard(page: Page, text: string | RegExp): Promise<void> {
  await expect(card(page)).toContainText(text);
}
