/*
 * Reads the link that opened the app; a failed read counts as no link.
 */
import { Linking } from 'react-native';

import type { LaunchUrl } from './types';

export const launchUrl = {
  initialLink: () => Linking.getInitialURL().catch(() => null),
} satisfies LaunchUrl;
