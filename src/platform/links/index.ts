/*
 * Forwards link handling to React Native's Linking; a subscriber gets the bare address instead of
 * the event, and a function that removes its listener.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  openURL: (url): Promise<unknown> => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openSettings() {
    await Linking.openSettings();
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;
