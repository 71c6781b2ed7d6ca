// Stands in for React Native's window size hook in screen tests. Use with
// `jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
//   require('@/matching/__fixtures__/fakeWindow'))`.

type WindowSize = { width: number; height: number; scale: number; fontScale: number };

/** A common phone's window, where every test starts. */
const PHONE: WindowSize = { width: 390, height: 844, scale: 2, fontScale: 1 };

let size = PHONE;

export default function useWindowDimensions(): WindowSize {
  return size;
}

export function setWindowHeight(height: number): void {
  size = { ...size, height };
}

export function resetWindow(): void {
  size = PHONE;
}
