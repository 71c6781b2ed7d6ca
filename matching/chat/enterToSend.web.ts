import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

type WebKeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  shiftKey?: boolean;
  nativeEvent: TextInputKeyPressEventData & { isComposing?: boolean };
};

/** In the browser, Enter sends the chat box's text and Shift+Enter adds a line, as chat sites do. */
export function enterToSend(send: (() => void) | undefined): Pick<TextInputProps, 'onKeyPress'> {
  if (!send) return {};
  return {
    onKeyPress: (event) => {
      const key = event as WebKeyEvent;
      if (key.nativeEvent.key !== 'Enter' || key.shiftKey || key.nativeEvent.isComposing) return;
      event.preventDefault();
      send();
    },
  };
}
