import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from '@playwright/test';
import { request as httpsRequest } from 'node:https';
import { join } from 'node:path';

import { DEFAULT_CHECKOUT_HOST, startDevBackend } from '../dev-backend';

const ROOT = join(__dirname, '..');
const WEB_ROOTS = {
  configured: join(ROOT, 'dist/web-configured'),
  sample: join(ROOT, 'dist/web-sample'),
} as const;

export type WebBuild = keyof typeof WEB_ROOTS;

export type Backend = {
  port: number;
  url: string;
  /** Calls the backend's test control API. */
  control: <T = unknown>(method: string, path: string, body?: unknown) => Promise<T>;
};

/** Collects console errors and uncaught page errors; a test fails if any it did not allow. */
export type ConsoleWatch = {
  errors: string[];
  allow: (pattern: RegExp) => void;
};

type TestFixtures = {
  consoleWatch: ConsoleWatch;
  /** Opens another, independent browser session (a second member) on the same backend. */
  newSession: () => Promise<{ context: BrowserContext; page: Page }>;
};
type WorkerFixtures = {
  webBuild: WebBuild;
  /**
   * The auth service's attempt limits for this worker's backend. Raised by default, as the
   * suites sign the same accounts in many times from this one client; `null` keeps the real ones.
   */
  authLimits: { perAddress: number; perClient: number } | null;
  /** How long a live room waits for its host's page; the backend's own default when absent. */
  liveHostGraceMs: number | undefined;
  backend: Backend;
};

const SUITE_AUTH_LIMITS = { perAddress: 1_000, perClient: 10_000 };

function controlCall(port: number) {
  return <T>(method: string, path: string, body?: unknown): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = httpsRequest(
        {
          host: '127.0.0.1',
          port,
          path,
          method,
          rejectUnauthorized: false,
          headers: payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
            : {},
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => {
            if ((res.statusCode ?? 500) >= 300) {
              reject(new Error(`${method} ${path}: ${res.statusCode} ${text}`));
              return;
            }
            try {
              resolve((text ? JSON.parse(text) : null) as T);
            } catch (error) {
              reject(error);
            }
          });
        },
      );
      req.on('error', reject);
      if (payload) req.write(payload);
      req.end();
    });
}

function watchConsole(page: Page, errors: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webBuild: ['configured', { scope: 'worker', option: true }],
  authLimits: [SUITE_AUTH_LIMITS, { scope: 'worker', option: true }],
  liveHostGraceMs: [undefined, { scope: 'worker', option: true }],

  backend: [
    async ({ webBuild, authLimits, liveHostGraceMs }, use) => {
      const server = await startDevBackend({
        port: 0,
        webRoot: WEB_ROOTS[webBuild],
        control: true,
        quiet: true,
        authLimits: authLimits ?? undefined,
        liveHostGraceMs,
      });
      await use({ port: server.port, url: server.url, control: controlCall(server.port) });
      await server.close();
    },
    { scope: 'worker' },
  ],

  // The app is built for https://kemmiru.test, and for checkout links on the sandbox checkout
  // host; this browser resolves both to the backend.
  browser: [
    async ({ playwright, backend }, use) => {
      const browser: Browser = await playwright.chromium.launch({
        executablePath: process.env.CHROMIUM_PATH,
        args: [
          `--host-resolver-rules=MAP kemmiru.test 127.0.0.1:${backend.port}, MAP ${DEFAULT_CHECKOUT_HOST} 127.0.0.1:${backend.port}`,
          '--ignore-certificate-errors',
          // A generated camera picture and tone stand in for real devices, granted without a prompt.
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],

  consoleWatch: [
    async ({ page, backend }, use) => {
      await backend.control('POST', '/__control/reset');
      const allowed: RegExp[] = [];
      const watch: ConsoleWatch = { errors: [], allow: (p: RegExp) => allowed.push(p) };
      watchConsole(page, watch.errors);
      await use(watch);
      const unexpected = watch.errors.filter((e) => !allowed.some((p) => p.test(e)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],

  newSession: async ({ browser }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext({
        baseURL: 'https://kemmiru.test',
        ignoreHTTPSErrors: true,
        viewport: { width: 420, height: 860 },
      });
      contexts.push(context);
      return { context, page: await context.newPage() };
    });
    await Promise.all(contexts.map((c) => c.close()));
  },
});

export { expect };

/**
 * Hands a request the app sent to the local backend and then cuts the connection, so the server
 * acts on it but its answer never reaches the app (the app's origin is the test origin).
 */
export async function deliverThenCut(route: Route, backend: Backend) {
  await route.fetch({
    url: route
      .request()
      .url()
      .replace(/^https:\/\/[^/]+/, backend.url),
  });
  await route.abort('connectionreset');
}

/** Waits until the app has drawn its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('tab-index')).toBeVisible();
}
