// The bundler picks push.web.ts for the web build.
export * as push from './push';
export type { PushResponse } from './push';
export { tokenEntry, revokeEntry } from './entryNames';
