import type { LiveCommandRequestAction, LiveCommandResult } from '@/api';

// What a live room hands the sheets it opens.

/**
 * The room's command runner: sends one live command for the room (an empty payload when none is
 * given), refreshes the room after a success and rejects with the request's error.
 */
export type RoomRunner = (
  action: LiveCommandRequestAction,
  payload?: Record<string, unknown>,
) => Promise<LiveCommandResult>;

/** The participant a member reports or blocks. */
export type ReportTarget = { userId: string; name: string };

/** The last outcome a sheet shows. */
export type SheetMessage = { text: string; tone: 'ok' | 'error' | 'info' };
