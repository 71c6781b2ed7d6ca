/** The shape of React Native's `Alert.alert` buttons, shared by both platforms. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

/** An alert given no buttons shows one "OK", as the phone's own alert does. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
