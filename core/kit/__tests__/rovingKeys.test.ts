import { rovingStop, rovingTarget } from '../rovingKeys';

const TABS = ['coins', 'earnings', 'history'] as const;

describe('rovingTarget', () => {
  it.each([
    ['ArrowRight', 'coins', 'earnings'],
    ['ArrowDown', 'earnings', 'history'],
    ['ArrowRight', 'history', 'coins'],
    ['ArrowLeft', 'earnings', 'coins'],
    ['ArrowUp', 'coins', 'history'],
    ['Home', 'history', 'coins'],
    ['End', 'coins', 'history'],
    ['Tab', 'coins', null],
    ['Enter', 'coins', null],
    ['a', 'coins', null],
  ])('%s from %s goes to %s', (key, from, expected) => {
    expect(rovingTarget(TABS, from, key)).toBe(expected);
  });

  it.each([
    ['ArrowRight', 'Male'],
    ['ArrowLeft', 'Other'],
  ])('%s from an item that cannot take the focus starts at the end it points from', (key, to) => {
    // "Female" is disabled, so not among the enabled items.
    expect(rovingTarget(['Male', 'Other'], 'Female', key)).toBe(to);
  });

  it('has nowhere to go in an empty group', () => {
    expect(rovingTarget([], null, 'ArrowRight')).toBeNull();
  });

  it('stays put in a group of one', () => {
    expect(rovingTarget(['only'], 'only', 'ArrowRight')).toBe('only');
  });
});

describe('rovingStop', () => {
  it.each([
    ['the chosen item', 'earnings', ['coins', 'earnings'], 'earnings'],
    ['the first item when nothing is chosen', null, ['coins', 'earnings'], 'coins'],
    ['the first item when the chosen one is disabled', 'history', ['coins', 'earnings'], 'coins'],
    ['nothing in an empty group', null, [], null],
  ])('is %s', (_name, selected, enabled, expected) => {
    expect(rovingStop(enabled, selected)).toBe(expected);
  });
});
