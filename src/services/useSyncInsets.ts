import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStateStore } from './useAppStateStore';

/** Copies the safe-area top inset into the app-state store while the caller is shown. */
export const useSyncInsets = () => {
  const { top } = useSafeAreaInsets();
  const setTopInset = useAppStateStore((state) => state.setTopInset);
  useEffect(() => {
    setTopInset(top);
  }, [top, setTopInset]);
};
