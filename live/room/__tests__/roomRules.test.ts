import type { LiveRoom } from '@/api';
import type { StartIntent } from '@/live/startIntent';

import {
  closeDecision,
  credentialsFrom,
  devicesFromRoute,
  retryRoom,
  roomIdOf,
  roomStart,
} from '../roomRules';

const ID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const intent: StartIntent = {
  streamId: ID,
  owner: 'me',
  microphone: false,
  camera: true,
  facing: 'environment',
};

function room(role: string, status: 'starting' | 'active' | 'ended' = 'active'): LiveRoom {
  return { role, stream: { id: ID, hostId: 'host-id', status } } as LiveRoom;
}

describe('route parameters', () => {
  it.each([
    [
      { mic: '0', cam: '0' },
      { microphone: false, camera: false, facing: 'user' },
    ],
    [
      { mic: 'false', cam: '1' },
      { microphone: true, camera: true, facing: 'user' },
    ],
    [{ facing: 'front' }, { microphone: true, camera: true, facing: 'user' }],
    [{ facing: 'environment' }, { microphone: true, camera: true, facing: 'environment' }],
    [{}, { microphone: true, camera: true, facing: 'user' }],
  ])('reads %j as %j', (params, devices) => {
    expect(devicesFromRoute(params)).toEqual(devices);
  });

  it.each([
    [ID, ID],
    [ID.toUpperCase(), ID.toUpperCase()],
    ['not-a-uuid', null],
    [`${ID}/../x`, null],
    [undefined, null],
  ])('takes the room id %s as %s', (id, expected) => {
    expect(roomIdOf({ id })).toBe(expected);
  });
});

describe('the start intent', () => {
  it('starts with the handed-over choices when setup set them for this room', () => {
    expect(roomStart({ id: ID, start: '1', mic: '0', cam: '1' }, intent)).toEqual({
      autoJoin: true,
      devices: { microphone: false, camera: true, facing: 'environment' },
    });
  });

  it.each([
    ['a link from outside (no intent)', { id: ID, start: '1', mic: '0', cam: '0' }, null],
    ['no start parameter', { id: ID, mic: '0' }, intent],
  ])(
    'never starts by itself for %s, and keeps the devices at their defaults',
    (_, params, given) => {
      expect(roomStart(params, given)).toEqual({
        autoJoin: false,
        devices: { microphone: true, camera: true, facing: 'user' },
      });
    },
  );
});

describe('credentials from the "token" answer', () => {
  it('fills the role, stream and host when the answer leaves them out', () => {
    expect(credentialsFrom({ token: 't', serverUrl: 'wss://x' }, ID, room('viewer'))).toEqual({
      token: 't',
      serverUrl: 'wss://x',
      role: 'viewer',
      streamId: ID,
      hostId: 'host-id',
    });
    expect(
      credentialsFrom({ token: 't', serverUrl: 's', streamId: 42, role: 'host' }, ID, undefined),
    ).toMatchObject({ streamId: '42', role: 'host' });
  });

  it.each([
    [{ token: 't' }],
    [{ token: '', serverUrl: 'wss://x' }],
    [{ token: 't', serverUrl: '' }],
    [{ token: 1, serverUrl: 'wss://x' }],
    [null],
  ])('gives nothing for %j', (answer) => {
    expect(credentialsFrom(answer, ID, room('viewer'))).toBeNull();
  });
});

describe('closing the room', () => {
  it.each([
    ['host of a running stream', room('host'), true, { askToEnd: true, sendLeave: false }],
    [
      'host of an ended stream, connected',
      room('host', 'ended'),
      true,
      { askToEnd: false, sendLeave: true },
    ],
    [
      'host of an ended stream',
      room('host', 'ended'),
      false,
      { askToEnd: false, sendLeave: false },
    ],
    ['viewer of a running stream', room('viewer'), false, { askToEnd: false, sendLeave: true }],
    ['guest, connected', room('guest'), true, { askToEnd: false, sendLeave: true }],
    [
      'viewer of an ended stream',
      room('viewer', 'ended'),
      false,
      { askToEnd: false, sendLeave: false },
    ],
    ['nothing loaded', undefined, false, { askToEnd: false, sendLeave: false }],
  ])('for the %s', (_, given, connected, expected) => {
    expect(closeDecision(given, connected)).toEqual(expected);
  });
});

describe('fetching the room again after a failure', () => {
  // A REST failure carries the answer's status.
  const answer = (status: number) => Object.assign(new Error(`HTTP ${status}`), { status });
  it.each([
    ['an unknown room', answer(404), 0, false],
    ['a room closed to the member', answer(403), 0, false],
    ['a server failure, first time', answer(503), 0, true],
    ['a server failure, third time', answer(503), 2, true],
    ['a server failure, fourth time', answer(503), 3, false],
    ['a lost connection', new TypeError('Network request failed'), 1, true],
  ])('%s: tried again is %s', (_name, error, failures, again) => {
    expect(retryRoom(failures, error)).toBe(again);
  });
});
