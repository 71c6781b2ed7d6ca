import { renderHook } from '@testing-library/react-native';

import { useOpenKeys } from '../useOpenKeys.web';

type Step =
  ['down' | 'up', string, { shiftKey?: boolean; ctrlKey?: boolean }?] | ['menu'] | ['blur'];

function key(name: string, extra: { shiftKey?: boolean; ctrlKey?: boolean } = {}) {
  return { key: name, ...extra, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

/** Runs the events on the browser's handlers and counts the openings. */
function opened(steps: Step[]): number {
  const open = jest.fn();
  const { result } = renderHook(() => useOpenKeys(open));
  for (const step of steps) {
    if (step[0] === 'down') result.current.onKeyDownCapture(key(step[1], step[2]));
    else if (step[0] === 'up') result.current.onKeyUp(key(step[1], step[2]));
    else if (step[0] === 'menu') result.current.onContextMenu({ preventDefault: jest.fn() });
    else result.current.onBlur();
  }
  return open.mock.calls.length;
}

describe('the keys that open a long-press menu in the browser', () => {
  it.each<[string, Step[], number]>([
    [
      'Enter, on release',
      [
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      1,
    ],
    [
      'Space, on release',
      [
        ['down', ' '],
        ['up', ' '],
      ],
      1,
    ],
    [
      'Enter held down: once',
      [
        ['down', 'Enter'],
        ['down', 'Enter'],
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      1,
    ],
    ['the context-menu key, at once', [['down', 'ContextMenu']], 1],
    ['Shift+F10', [['down', 'F10', { shiftKey: true }]], 1],
    ['the context-menu event', [['menu']], 1],
    ['a release whose press was elsewhere', [['up', 'Enter']], 0],
    [
      'a press that lost the focus before its release',
      [['down', 'Enter'], ['blur'], ['up', 'Enter']],
      0,
    ],
    [
      'Enter pressed, Space released',
      [
        ['down', 'Enter'],
        ['up', ' '],
      ],
      0,
    ],
    [
      'Ctrl+Enter',
      [
        ['down', 'Enter', { ctrlKey: true }],
        ['up', 'Enter'],
      ],
      0,
    ],
    ['F10 alone', [['down', 'F10']], 0],
    [
      'a letter',
      [
        ['down', 'a'],
        ['up', 'a'],
      ],
      0,
    ],
  ])('%s', (_name, steps, count) => {
    expect(opened(steps)).toBe(count);
  });

  it('keeps Enter and Space from the pressable under it and from scrolling the page', () => {
    const open = jest.fn();
    const { result } = renderHook(() => useOpenKeys(open));
    const down = key(' ');
    result.current.onKeyDownCapture(down);
    expect(down.stopPropagation).toHaveBeenCalled();
    expect(down.preventDefault).toHaveBeenCalled();
    const tab = key('Tab');
    result.current.onKeyDownCapture(tab);
    expect(tab.stopPropagation).not.toHaveBeenCalled();
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });
});
