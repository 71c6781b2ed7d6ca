import type { TextInputProps } from 'react-native';

/** On phones the chat box's return key adds a line; sending is the send button's job. */
export function enterToSend(_send: (() => void) | undefined): Pick<TextInputProps, 'onKeyPress'> {
  return {};
}
