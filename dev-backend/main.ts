import { DEMO_EMAIL, DEMO_PASSWORD, MODERATOR_EMAIL } from './seed';
import { DEFAULT_PUBLISHABLE_KEY, startDevBackend } from './server';

function usage(): never {
  console.error('Usage: npx tsx dev-backend/main.ts [--port N] [--web-root DIR] [--control]');
  process.exit(2);
}

function parseArgs(argv: string[]): { port: number; webRoot?: string; control: boolean } {
  let port = 0;
  let webRoot: string | undefined;
  let control = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--control') control = true;
    else if (arg === '--port') {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 0 || value > 65535) usage();
      port = value;
    } else if (arg === '--web-root') {
      webRoot = argv[++i];
      if (!webRoot) usage();
    } else usage();
  }
  return { port, webRoot, control };
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const publishableKey = process.env.KEMMIRU_DEV_PUBLISHABLE_KEY || undefined;
  const demoPassword = process.env.KEMMIRU_DEV_DEMO_PASSWORD || DEMO_PASSWORD;
  const backend = await startDevBackend({ ...args, publishableKey, demoPassword });
  console.log(`Kemmiru development backend at ${backend.url}`);
  console.log(`  web origin and project URL: ${backend.url}`);
  console.log(`  publishable key: ${publishableKey ?? DEFAULT_PUBLISHABLE_KEY}`);
  console.log(`  demo account: ${DEMO_EMAIL} / ${demoPassword}`);
  console.log(`  Live moderator account: ${MODERATOR_EMAIL} / ${demoPassword}`);
  console.log(
    `  web build: ${args.webRoot ?? '(none)'}; control routes: ${args.control ? 'on' : 'off'}`,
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
