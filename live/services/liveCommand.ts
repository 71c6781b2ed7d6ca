import {
  runLiveCommand,
  type LiveCommandRequest,
  type LiveCommandRequestAction,
  type LiveCommandResult,
} from '@/api';

/** Sends one live command; failures reach the caller unchanged. */
export function liveCommand(
  action: LiveCommandRequestAction,
  streamId?: string | null,
  payload: Record<string, unknown> = {},
): Promise<LiveCommandResult> {
  const request: LiveCommandRequest =
    streamId === undefined || streamId === null
      ? { action, payload }
      : { action, streamId, payload };
  return runLiveCommand(request);
}
