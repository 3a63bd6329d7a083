/*
 * Forwards alerts to the native dialog; when buttons are omitted, undefined is passed on and React
 * Native supplies an OK button.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts = {
  show(title, message, buttons?) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style, isPreferred }) => ({
        text,
        onPress,
        style,
        isPreferred,
      })),
    );
  },
} satisfies Alerts;
