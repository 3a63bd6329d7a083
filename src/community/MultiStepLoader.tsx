import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DarkColors from '@/config/theme';

export type MultiStepLoaderProps = { steps: string[]; interval?: number };

/** A loading message that moves to its next step every `interval` ms, round and round. */
export function MultiStepLoader({ steps, interval = 3000 }: MultiStepLoaderProps) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const handle = setTimeout(
      () => setStep((now) => (now + 1) % Math.max(1, steps.length)),
      interval,
    );
    return () => clearTimeout(handle);
  }, [step, interval, steps.length]);
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box}>
        <Text testID="multi-step-loader" style={styles.text}>
          {steps[step] ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 200,
    width: '90%',
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    width: '90%',
    fontSize: 20,
    lineHeight: 22,
    fontWeight: '600',
    color: DarkColors.textColor,
  },
});
