import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD, MODERATOR_EMAIL } from './seed';
import {
  CERTIFICATE_FILES,
  DEFAULT_CHECKOUT_HOST,
  DEFAULT_PUBLISHABLE_KEY,
  startDevBackend,
} from './server';

function usage(): never {
  console.error(
    'Usage: npx tsx dev-backend/main.ts [--port N] [--web-root DIR] [--control] [--data-dir DIR] [--reset] [--checkout-host NAME] [--checkout-port N]',
  );
  process.exit(2);
}

type Args = {
  port: number;
  webRoot?: string;
  control: boolean;
  dataDir?: string;
  reset: boolean;
  checkoutHost?: string;
  checkoutPort?: number;
};

function portOf(text: string | undefined): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) usage();
  return value;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { port: 0, control: false, reset: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--control') args.control = true;
    else if (arg === '--reset') args.reset = true;
    else if (arg === '--port') args.port = portOf(argv[++i]);
    else if (arg === '--checkout-port') args.checkoutPort = portOf(argv[++i]);
    else if (arg === '--checkout-host') {
      args.checkoutHost = argv[++i];
      if (!args.checkoutHost) usage();
    } else if (arg === '--web-root') {
      args.webRoot = argv[++i];
      if (!args.webRoot) usage();
    } else if (arg === '--data-dir') {
      args.dataDir = argv[++i];
      if (!args.dataDir) usage();
    } else usage();
  }
  if (args.reset && !args.dataDir) usage();
  return args;
}

async function main(): Promise<void> {
  const { reset, ...args } = parseArgs(process.argv.slice(2));
  if (reset && args.dataDir) {
    // The certificate stays: the browser accepted it, and no data hangs on it.
    const kept = new Set<string>(Object.values(CERTIFICATE_FILES));
    const entries = existsSync(args.dataDir) ? readdirSync(args.dataDir) : [];
    for (const entry of entries.filter((name) => !kept.has(name))) {
      rmSync(join(args.dataDir, entry), { recursive: true, force: true });
    }
    console.log(`Starting afresh: emptied ${args.dataDir} (its certificate kept)`);
  }
  const publishableKey = process.env.KEMMIRU_DEV_PUBLISHABLE_KEY || undefined;
  const demoPassword = process.env.KEMMIRU_DEV_DEMO_PASSWORD || DEMO_PASSWORD;
  // A web build made for a real backend (npm start with EXPO_PUBLIC_* set) may talk to it.
  const webConnectOrigins = [
    process.env.EXPO_PUBLIC_SUPABASE_URL,
    process.env.EXPO_PUBLIC_WEB_ORIGIN,
  ].flatMap((value) => {
    try {
      return value ? [new URL(value).origin] : [];
    } catch {
      return [];
    }
  });
  const backend = await startDevBackend({
    ...args,
    publishableKey,
    demoPassword,
    webConnectOrigins,
  });
  console.log(`Kemmiru development backend at ${backend.url}`);
  console.log(`  web origin and project URL: ${backend.url}`);
  console.log(`  publishable key: ${publishableKey ?? DEFAULT_PUBLISHABLE_KEY}`);
  console.log(`  demo account: ${DEMO_EMAIL} / ${demoPassword}`);
  console.log(`  Live moderator account: ${MODERATOR_EMAIL} / ${demoPassword}`);
  console.log(
    `  web build: ${args.webRoot ?? '(none)'}; control routes: ${args.control ? 'on' : 'off'}`,
  );
  console.log(
    args.dataDir
      ? `  data kept in ${args.dataDir} (start with --reset to begin afresh)`
      : '  data kept in memory until the process ends',
  );
  console.log(
    args.dataDir
      ? `  the certificate is self-signed and kept in ${args.dataDir}: accept it once in the browser.`
      : '  the certificate is self-signed and new at this start: accept it in the browser.',
  );
  const checkoutHost = args.checkoutHost ?? DEFAULT_CHECKOUT_HOST;
  if (args.checkoutPort === undefined || backend.checkoutPortError === null) {
    const at = args.checkoutPort === undefined ? '' : ` (also on port ${args.checkoutPort})`;
    console.log(`  sandbox checkout page: https://${checkoutHost}/pay/<reference>${at}`);
  } else {
    console.log(
      `  sandbox checkout page: port ${args.checkoutPort} could not be opened (${backend.checkoutPortError});`,
    );
    console.log(
      `    open a checkout by hand at https://${checkoutHost}:${backend.port}/pay/<reference> (see the README)`,
    );
  }
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
