import {
  BOTH_ROOMS_HELD,
  CHOOSE_ANOTHER_ROOM,
  HOST_TO_HOST_UNAVAILABLE,
  joinCoHostRoom,
} from '../joinCoHostRoom';

const HERE = 'room-here';
const THERE = 'room-there';
const LEAVE_FAILED = new Error('leave refused');

type Step = `${'accept' | 'leave'} ${string}`;

/** A command that records each step and fails the steps it is told to. */
function commands(failing: Step[]) {
  const sent: Step[] = [];
  const command = async (action: string, streamId: string) => {
    const step = `${action} ${streamId}` as Step;
    sent.push(step);
    if (failing.includes(step)) throw step === `leave ${HERE}` ? LEAVE_FAILED : new Error(step);
  };
  return { sent, command };
}

describe('joinCoHostRoom', () => {
  it.each<[string, string, boolean, Step[], Step[], string | Error | null]>([
    ['a clean move', THERE, false, [], [`accept ${THERE}`, `leave ${HERE}`], null],
    ['a refused accept', THERE, false, [`accept ${THERE}`], [`accept ${THERE}`], `accept ${THERE}`],
    [
      'a failed leave, rolled back',
      THERE,
      false,
      [`leave ${HERE}`],
      [`accept ${THERE}`, `leave ${HERE}`, `leave ${THERE}`],
      LEAVE_FAILED,
    ],
    [
      'a failed leave and roll-back',
      THERE,
      false,
      [`leave ${HERE}`, `leave ${THERE}`],
      [`accept ${THERE}`, `leave ${HERE}`, `leave ${THERE}`],
      BOTH_ROOMS_HELD,
    ],
    ['the same room', HERE, false, [], [], CHOOSE_ANOTHER_ROOM],
    ['an empty invited id', '', false, [], [], CHOOSE_ANOTHER_ROOM],
    ['a host of the current room', THERE, true, [], [], HOST_TO_HOST_UNAVAILABLE],
  ])('%s', async (_name, invited, host, failing, expected, outcome) => {
    const { sent, command } = commands(failing);
    const move = joinCoHostRoom(HERE, invited, host, command);
    if (outcome === null) await expect(move).resolves.toBeUndefined();
    else if (outcome instanceof Error) await expect(move).rejects.toBe(outcome);
    else await expect(move).rejects.toThrow(outcome);
    expect(sent).toEqual(expected);
  });

  it('waits for each command before sending the next', async () => {
    const sent: string[] = [];
    let release = () => undefined as void;
    const command = (action: string, streamId: string) => {
      sent.push(`${action} ${streamId}`);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    };
    const move = joinCoHostRoom(HERE, THERE, false, command);
    await Promise.resolve();
    expect(sent).toEqual([`accept ${THERE}`]);
    release();
    await new Promise(setImmediate);
    expect(sent).toEqual([`accept ${THERE}`, `leave ${HERE}`]);
    release();
    await move;
  });
});
