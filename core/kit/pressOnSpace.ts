/** Phones' screen readers and keyboards press a radio button or checkbox themselves. */
export function pressOnSpace(_press: () => void): object {
  return {};
}
