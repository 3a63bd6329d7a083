/*
 * Provides a counted loading state through a context and lays an overlay over the children while
 * the count is above zero. A descendant takes setLoading from useLoader; a call changes the count,
 * and when that flips the loading flag, the context's consumers and the overlay are redrawn.
 * Whether the overlay blurs the content or hides it behind an opaque view follows the system's
 * reduced-transparency setting.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { accessibility } from '@/platform/accessibility';

import { WithTransition } from './WithTransition';

export type LoaderContextValue = {
  loading: boolean;
  setLoading: (value: boolean) => void;
};

export const LoaderContext = createContext<LoaderContextValue>({
  loading: false,
  setLoading: () => {},
});

export const useLoader = (): LoaderContextValue => useContext(LoaderContext);

export const LOADER_OVERLAY_TEST_ID = 'loader-overlay';

/**
 * The current value comes from a promise and later changes from a subscription; both write the
 * same state, which is false until one of them reports.
 */
function useIsReduceTransparencyEnabled(): boolean {
  const [isEnabled, setIsEnabled] = useState(false);

  useEffect(() => {
    // A promise cannot be withdrawn, so this flag makes a value that arrives after unmount be
    // dropped.
    let isCurrent = true;
    void accessibility.isReduceTransparencyEnabled().then((value) => {
      if (isCurrent) setIsEnabled(value);
    });
    const unsubscribe = accessibility.subscribeReduceTransparency(setIsEnabled);
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, []);

  return isEnabled;
}

/**
 * Covers its children with a blur while any caller is loading: each `setLoading(true)` counts one
 * user, each `setLoading(false)` releases one, so overlapping calls do not end each other's loader.
 */
export function WithLoader({ children }: PropsWithChildren) {
  const [users, setUsers] = useState(0);
  const setLoading = useCallback((isLoading: boolean) => {
    // The updater form lets several calls in one batch each build on the last count. Two takes and
    // one release give 1, still loading; a release at 0 stays at 0, so it cannot cancel a later
    // take.
    setUsers((count) => Math.max(0, count + (isLoading ? 1 : -1)));
  }, []);
  const loading = users > 0;
  // The object is kept while loading is unchanged, so a count going from 1 to 2 does not redraw
  // the consumers.
  const value = useMemo(() => ({ loading, setLoading }), [loading, setLoading]);
  const isReduceTransparencyEnabled = useIsReduceTransparencyEnabled();
  const blurTarget = useRef<View>(null);

  return (
    <LoaderContext.Provider value={value}>
      <WithTransition cancelStyles={false}>
        <BlurTargetView ref={blurTarget} style={styles.fill}>
          {/* Gesture-handler buttons skip the responder system, so the content stops taking touches too. */}
          <View style={[styles.fill, loading && styles.untouchable]}>{children}</View>
        </BlurTargetView>
        {loading ? (
          <View
            testID={LOADER_OVERLAY_TEST_ID}
            style={styles.overlay}
            onStartShouldSetResponder={() => true}
          >
            {isReduceTransparencyEnabled ? (
              <View style={styles.opaque} />
            ) : (
              <BlurView
                tint={BLUR_TYPE}
                intensity={10}
                // Android blurs with a radius of intensity / factor.
                blurReductionFactor={1}
                blurMethod="dimezisBlurViewSdk31Plus"
                blurTarget={blurTarget}
                style={StyleSheet.absoluteFill}
              />
            )}
            <ActivityIndicator size="large" color={DarkColors.primary} />
          </View>
        ) : null}
      </WithTransition>
    </LoaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  opaque: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
