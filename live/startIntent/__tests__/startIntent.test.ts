import { handOverStartIntent, settleStartIntent, startIntentFor, type StartIntent } from '..';

const INTENT: StartIntent = {
  streamId: 'room-1',
  owner: 'ada',
  microphone: false,
  camera: true,
  facing: 'environment',
};

afterEach(() => settleStartIntent('room-1'));

it('gives the handed-over choices only for that room and member, until settled', () => {
  expect(startIntentFor('room-1', 'ada')).toBeNull();
  handOverStartIntent(INTENT);
  expect(startIntentFor('room-1', 'ada')).toEqual(INTENT);
  expect(startIntentFor('room-2', 'ada')).toBeNull();
  expect(startIntentFor('room-1', 'ben')).toBeNull();
  expect(startIntentFor('room-1', null)).toBeNull();

  settleStartIntent('room-2');
  expect(startIntentFor('room-1', 'ada')).toEqual(INTENT);
  settleStartIntent('room-1');
  expect(startIntentFor('room-1', 'ada')).toBeNull();
});

it('keeps only the latest go-live', () => {
  handOverStartIntent(INTENT);
  handOverStartIntent({ ...INTENT, streamId: 'room-2' });
  expect(startIntentFor('room-1', 'ada')).toBeNull();
  expect(startIntentFor('room-2', 'ada')).not.toBeNull();
  settleStartIntent('room-2');
});
