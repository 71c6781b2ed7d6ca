import { isUuid } from '../guards';

describe('isUuid', () => {
  it.each([
    ['lower case', '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f', true],
    ['upper case', '5D2B6F0E-1C3A-4E8B-9F7D-6A5B4C3D2E1F', true],
    ['mixed case', '5d2B6f0E-1c3A-4e8B-9f7D-6a5B4c3D2e1F', true],
    ['no hyphens', '5d2b6f0e1c3a4e8b9f7d6a5b4c3d2e1f', false],
    ['a non-hex digit', '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1g', false],
    ['a group too short', '5d2b6f0-1c3a-4e8b-9f7d-6a5b4c3d2e1f', false],
    ['surrounding blanks', ' 5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f', false],
    ['a trailing line break', '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f\n', false],
    ['a path', '../5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f', false],
    ['the empty text', '', false],
    ['a number', 5, false],
    ['none', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(isUuid(value)).toBe(expected);
  });
});
