import { rmSync } from 'node:fs';

import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { DEFAULT_PUBLISHABLE_KEY, startDevBackend } from './server';

function usage(): never {
  console.error(
    'Usage: npx tsx dev-backend/main.ts [--port N] [--web-root DIR] [--control] [--data-dir DIR] [--reset]',
  );
  process.exit(2);
}

type Args = { port: number; webRoot?: string; control: boolean; dataDir?: string; reset: boolean };

function parseArgs(argv: string[]): Args {
  const args: Args = { port: 0, control: false, reset: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--control') args.control = true;
    else if (arg === '--reset') args.reset = true;
    else if (arg === '--port') {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 0 || value > 65535) usage();
      args.port = value;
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
    rmSync(args.dataDir, { recursive: true, force: true });
    console.log(`Starting afresh: removed ${args.dataDir}`);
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
  console.log(
    `  web build: ${args.webRoot ?? '(none)'}; control routes: ${args.control ? 'on' : 'off'}`,
  );
  console.log(
    args.dataDir
      ? `  data kept in ${args.dataDir} (start with --reset to begin afresh)`
      : '  data kept in memory until the process ends',
  );
  console.log(
    '  the certificate is self-signed and new at every start: accept it once in the browser.',
  );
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
