/*
 * Checks how metering values become button sizes. Both tests feed the same module-level range, so
 * the order of readings matters within a test and from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { normalize } from '@/config/normalize';

import { pulseTarget, useRecordButton } from './RecordButton';

describe('the record button pulse', () => {
  it('scales each metering value by the loudest heard so far, from the quiet size up', () => {
    const quiet = normalize(130);
    const idle = normalize(250);

    const targets = [0, 400, 0, 200, 800, 400].map(pulseTarget);

    // Reading 200 is half of the 400 heard so far, and the last 400 is half of 800, so both land
    // midway.
    expect(targets).toEqual([
      quiet,
      idle,
      quiet,
      quiet + (idle - quiet) / 2,
      idle,
      quiet + (idle - quiet) / 2,
    ]);
  });

  // The range is the app run's: these readings are far louder than those above.
  it('counts a reading heard in the background in the range, without springing to it', () => {
    const quiet = normalize(130);
    const idle = normalize(250);
    const { result } = renderHook(() => useRecordButton());

    act(() => result.current.pulse(0, false));
    act(() => result.current.pulse(1_000_000, true));
    expect(result.current.buttonSize.value).toBe(quiet);
    // Half of the million heard in the background, which proves that reading was counted.
    act(() => result.current.pulse(500_000, false));

    expect(result.current.buttonSize.value).toBe(quiet + (idle - quiet) / 2);
  });
});
