/*
 * Checks the rule that opens the panel from the keyboard ramp, with null for a missing earlier
 * value; an equal value, as 200 after 200, does not count as rising.
 */
import { opensOnKeyboard } from './panelMotion';

describe('the keyboard opening the results panel', () => {
  test.each([
    ['rising past 100 with results', 150, 120, true, true],
    ['already up when the results change', 200, null, true, true],
    ['rising without results', 150, 120, false, false],
    ['rising below 100', 90, 60, true, false],
    ['falling after the backdrop closed the panel', 180, 200, true, false],
    ['resting at its top', 200, 200, true, false],
  ])('%s: %d after %p opens it: %p', (_case, keyboard, previous, hasResults, opens) => {
    expect(opensOnKeyboard(keyboard, previous, hasResults)).toBe(opens);
  });
});
