import { HARNESS_ORIGIN, buildHarness, serveHarness } from './harness/harness';
import { expect, test } from './fixtures';

let outdir = '';

// eslint-disable-next-line no-empty-pattern -- the build needs only the output folder
test.beforeAll(async ({}, testInfo) => {
  outdir = testInfo.outputPath('gift-art-harness');
  await buildHarness('giftArtPage.tsx', outdir);
});

/** The gradient ids each drawing defines, and the ids its shapes paint with. */
const drawingsOf = (page: import('@playwright/test').Page) =>
  page.locator('svg').evaluateAll((svgs) =>
    svgs.map((svg) => ({
      defined: [...svg.querySelectorAll('linearGradient')].map((g) => g.id),
      used: [...svg.querySelectorAll('[fill^="url("], [stroke^="url("]')].map((n) =>
        (n.getAttribute('fill')?.startsWith('url(')
          ? n.getAttribute('fill')
          : n.getAttribute('stroke')
        )?.replace(/^url\(#(.*)\)$/, '$1'),
      ),
    })),
  );

test('two drawings on one page name their gradients apart and paint with their own', async ({
  page,
}) => {
  await serveHarness(page, outdir);
  await page.goto(`${HARNESS_ORIGIN}/?keys=art_mushroom,art_cactus&size=96`);
  await expect(page.locator('svg')).toHaveCount(2);
  const [first, second] = await drawingsOf(page);
  expect(first?.defined).toHaveLength(8);
  expect(second?.defined).toHaveLength(8);
  expect(first?.defined.filter((id) => second?.defined.includes(id))).toEqual([]);
  expect(first?.used.every((id) => first.defined.includes(id ?? ''))).toBe(true);
  expect(second?.used.every((id) => second.defined.includes(id ?? ''))).toBe(true);
  expect(first?.used.length).toBeGreaterThan(0);
});

test('a gift picture that fails to load gives way to its drawing', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(/Failed to load resource/);
  await serveHarness(page, outdir, (path) => path.includes('art_rose'));
  await page.goto(`${HARNESS_ORIGIN}/?keys=art_rose,art_heart&size=96`);
  const rose = page.getByTestId('sample-0');
  const heart = page.getByTestId('sample-1');
  await expect(rose.getByTestId('gift-art-drawing')).toBeVisible();
  await expect(rose.locator('svg')).toHaveCount(1);
  await expect(heart.getByTestId('gift-art-picture')).toBeVisible();
  await expect(heart.locator('img')).toHaveJSProperty('complete', true);
  await expect(heart.locator('svg')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fallback.png') });
});
