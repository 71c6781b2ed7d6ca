import type { Locator, Page } from '@playwright/test';

import { submitSignIn } from './authHelpers';
import { createMember, restAs, signIn } from './chatHelpers';
import { expect, openApp, test } from './fixtures';
import { HARNESS_ORIGIN, buildHarness, serveHarness } from './harness/harness';
import { enlargeText, sideOverflow } from './layoutHelpers';
import { goLive } from './liveHelpers';
import { memberWithLaterSteps, PASSWORD } from './profileHelpers';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** The window sizes a narrow phone and a phone set to its largest text give the forms. */
const NARROW = [
  ['a 320-point window', 320, 1],
  ['text at 200 %', 420, 2],
  ['a 320-point window with text at 200 %', 320, 2],
] as const;

/** Opens the window at this width, with the text drawn larger when asked. */
async function narrowWindow(page: Page, width: number, textScale: number) {
  await page.setViewportSize({ width, height: 800 });
  if (textScale !== 1) await enlargeText(page, textScale);
}

async function expectNoSideOverflow(page: Page, testId: string) {
  const found = await sideOverflow(page, testId);
  expect(found.outside, 'elements past the window').toEqual([]);
  expect(found.scrollWidth).toBeLessThanOrEqual(found.windowWidth);
  expect(found.scrollLeft).toBe(0);
}

for (const [name, width, textScale] of NARROW) {
  test(`the sign-up form stays inside ${name}, show-password control included`, async ({
    page,
  }) => {
    await narrowWindow(page, width, textScale);
    await page.goto('/auth?mode=register');
    // The field caption is drawn at 12 points.
    await expect(page.getByText('Email', { exact: true }).first()).toHaveCSS(
      'font-size',
      `${12 * textScale}px`,
    );
    await page.getByTestId('reg-first').fill('Oluwaseun');
    await page.getByTestId('reg-last').fill('Okafor-Adeyemi');
    await page.getByTestId('auth-email').fill('oluwaseun.okafor-adeyemi@example.com');
    await page.getByTestId('auth-password').fill('A-long-Password-2027!');
    await expectNoSideOverflow(page, 'auth-email');

    await expect(page.getByTestId('auth-password')).toHaveAttribute('type', 'password');
    await page.getByTestId('auth-password-toggle').click();
    await expect(page.getByTestId('auth-password')).not.toHaveAttribute('type', 'password');
    await expect(page.getByTestId('auth-password-toggle')).toHaveAccessibleName('Hide password');
    await expectNoSideOverflow(page, 'auth-email');
  });

  test(`the editor's first step stays inside ${name} and keeps its place while a name is typed`, async ({
    page,
    backend,
  }) => {
    const email = `layout.${width}.${textScale}@kemmiru.test`;
    await memberWithLaterSteps(backend, email);
    await narrowWindow(page, width, textScale);
    await openApp(page);
    await page.goto('/auth?mode=login');
    await submitSignIn(page, email, PASSWORD);
    await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
    const heading = page.getByText('The basics', { exact: true }).filter({ visible: true });
    const before = await box(heading);

    await page.getByTestId('ep-displayName').fill('Nia from Kumasi, Ghana');
    await page.getByTestId('ep-lang-add').fill('Twi');
    await expectNoSideOverflow(page, 'ep-firstName');
    expect((await box(heading)).x).toBe(before.x);
  });
}

test('the chat header keeps its tag off the window edge, in a real and a sample chat', async ({
  page,
  backend,
}) => {
  const ana = await createMember(backend, 'Ana');
  const ben = await createMember(backend, 'Ben');
  const benRest = await restAs(backend, ben);
  await benRest.like(ana.id);
  await benRest.dispose();
  await signIn(page, ana);
  await openApp(page, '/matches');
  await page.getByTestId(`like-back-${ben.id}`).click();
  await expect(page).toHaveURL(/\/chat\/[0-9a-f-]{36}\?mode=real$/);

  for (const [label, path] of [
    ['MATCH', page.url()],
    ['SAMPLE', '/chat/t1'],
  ] as const) {
    await page.goto(path);
    const tag = page.getByText(label, { exact: true }).filter({ visible: true });
    await expect(tag).toBeVisible();
    const { x, width } = await box(tag);
    // As far in as the native headers keep it.
    expect(page.viewportSize()!.width - (x + width), label).toBeGreaterThanOrEqual(15.5);
  }
});

test("the host's recap fills every row of its grid of figures", async ({ page, backend }) => {
  const hana = await createMember(backend, 'Hana');
  await signIn(page, hana);
  await goLive(page, 'Hana live from the garden');
  await expect(page.getByTestId('toggle-mic')).toBeVisible();
  await page.getByTestId('end-live').click();
  await page.getByTestId('exit-end-live').click();
  await expect(page.getByTestId('summary-gifts-received')).toBeVisible();

  const tiles = await Promise.all(
    ['duration', 'unique-viewers', 'peak-watching', 'gifts-received'].map((figure) =>
      box(page.getByTestId(`summary-${figure}`).locator('..')),
    ),
  );
  const panel = await box(page.getByTestId('summary-duration').locator('../..'));
  const rows = [...new Set(tiles.map((tile) => Math.round(tile.y)))].map((top) =>
    tiles.filter((tile) => Math.round(tile.y) === top),
  );
  // Duration and Unique viewers share the first row; Peak watching and Gifts received each have one.
  expect(rows.map((row) => row.length)).toEqual([2, 1, 1]);
  for (const row of rows) {
    expect(Math.min(...row.map((t) => t.x))).toBeCloseTo(panel.x, 0);
    expect(Math.max(...row.map((t) => t.x + t.width))).toBeCloseTo(panel.x + panel.width, 0);
  }
});

/**
 * Checks, at three window heights, that no text of the person page is drawn under its dock: as
 * the page opens and once its last text has been scrolled into view.
 */
async function expectDockClearOfText(page: Page, last: Locator) {
  /** Text boxes as drawn, cut to the part their scroll area shows. */
  const shownTexts = () =>
    last.evaluate((element) => {
      let area = element.parentElement;
      while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) {
        area = area.parentElement;
      }
      const view = (area ?? document.documentElement).getBoundingClientRect();
      return Array.from((area ?? document.body).querySelectorAll('div[dir="auto"]'))
        .filter((text) => (text.textContent ?? '').trim() !== '')
        .map((text) => {
          const r = text.getBoundingClientRect();
          const top = Math.max(r.top, view.top);
          const bottom = Math.min(r.bottom, view.bottom);
          return { x: r.left, y: top, width: r.width, height: Math.max(0, bottom - top) };
        })
        .filter((r) => r.height > 0);
    });

  for (const height of [860, 700, 560]) {
    await page.setViewportSize({ width: 420, height });
    await page.getByTestId('close-person').filter({ visible: true }).scrollIntoViewIfNeeded();
    const dock = await box(page.getByTestId('detail-like').filter({ visible: true }).locator('..'));
    expect(
      (await shownTexts()).filter((text) => overlaps(text, dock)),
      `${height}`,
    ).toEqual([]);
    await last.scrollIntoViewIfNeeded();
    expect(
      (await shownTexts()).filter((text) => overlaps(text, dock)),
      `${height}`,
    ).toEqual([]);
    const end = await box(last);
    expect(end.y + end.height).toBeLessThanOrEqual(dock.y);
  }
}

test("a match's page never draws Pass and Like over its text", async ({ page, backend }) => {
  const ana = await createMember(backend, 'Ana');
  const ben = await createMember(backend, 'Ben');
  const benRest = await restAs(backend, ben);
  await benRest.like(ana.id);
  await benRest.dispose();
  await signIn(page, ana);
  await openApp(page, '/matches');
  await page.getByTestId(`like-back-${ben.id}`).click();
  await expect(page).toHaveURL(/\/chat\//);
  await openApp(page, '/matches');
  await page.getByRole('button', { name: "View Ben's profile" }).filter({ visible: true }).click();
  const note = page
    .getByText(/^Only profile details they chose to share/)
    .filter({ visible: true });
  await expect(note).toBeVisible();
  await expectDockClearOfText(page, note);
});

test("a sample's page never draws its dock over its text", async ({ page }) => {
  await openApp(page);
  await page.goto('/person/p1?mode=sample');
  const note = page.getByText(/^Fictional sample\. /).filter({ visible: true });
  await expect(note).toBeVisible();
  await expectDockClearOfText(page, note);
});

test.describe('the gift drawer', () => {
  let outdir = '';

  // eslint-disable-next-line no-empty-pattern -- the build needs only the output folder
  test.beforeAll(async ({}, testInfo) => {
    outdir = testInfo.outputPath('gift-sheet-harness');
    await buildHarness('giftSheetPage.tsx', outdir);
  });

  for (const textScale of [1, 2]) {
    test(`keeps Recharge clear of every gift it shows, text at ${textScale * 100} %`, async ({
      page,
    }) => {
      await serveHarness(page, outdir);
      if (textScale !== 1) await enlargeText(page, textScale);
      for (const [width, height] of [
        [420, 860],
        [360, 640],
        [320, 568],
      ] as const) {
        await page.setViewportSize({ width, height });
        await page.goto(`${HARNESS_ORIGIN}/?balance=500`);
        const recharge = page.getByTestId('gift-recharge');
        await expect(recharge).toBeVisible();
        await expect(page.getByTestId('gift-gg')).toBeVisible();
        // Once the drawer has slid all the way up.
        await expect
          .poll(async () => {
            const sheet = await box(page.getByTestId('gift-sheet'));
            return Math.round(sheet.y + sheet.height);
          })
          .toBe(height);
        // Each tile as far as the grid shows it.
        const shown = await page
          .getByTestId('gift-sheet')
          .locator('[role="button"][data-testid^="gift-"]:not([data-testid="gift-recharge"])')
          .evaluateAll((tiles) =>
            tiles
              .map((tile) => {
                let grid = tile.parentElement;
                while (grid && !/auto|scroll/.test(getComputedStyle(grid).overflowY)) {
                  grid = grid.parentElement;
                }
                const view = grid!.getBoundingClientRect();
                const r = tile.getBoundingClientRect();
                const top = Math.max(r.top, view.top);
                const bottom = Math.min(r.bottom, view.bottom);
                return { x: r.left, y: top, width: r.width, height: bottom - top };
              })
              .filter((r) => r.height > 0),
          );
        expect(shown.length, `${width}×${height}`).toBeGreaterThanOrEqual(8);
        const clear = await box(recharge);
        expect(
          shown.filter((tile) => overlaps(tile, clear)),
          `${width}×${height}`,
        ).toEqual([]);
      }
    });
  }
});
