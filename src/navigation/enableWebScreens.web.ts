import { enableScreens } from 'react-native-screens';

/**
 * The screens below the focused one are transparent, so the browser must hide them as the phones
 * detach them; without this every tab and card would show through the focused one.
 */
export const enableWebScreens = () => enableScreens(true);
