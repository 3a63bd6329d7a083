import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom safe-area inset for bars along the bottom edge; iOS uses half of it. */
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return Platform.OS === 'ios' ? bottom / 2 : bottom;
}
