/*
 * Checks that records behave as plain dictionaries even when a key is also the name of a member
 * every object inherits.
 */
import { hasOwnKey, ownValue, withoutOwnKey, withOwnEntries, withOwnKey } from './ownKeys';

const NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

describe('records keyed by names of built-in members', () => {
  test.each(NAMES)('"%s" is absent from an empty record, present once set', (key) => {
    const empty: Record<string, number> = {};

    const set = withOwnKey(empty, key, 1);

    expect([hasOwnKey(empty, key), ownValue(empty, key)]).toEqual([false, undefined]);
    expect([hasOwnKey(set, key), ownValue(set, key)]).toEqual([true, 1]);
    // A plain assignment to "__proto__" goes to the prototype's setter instead of making a key, so
    // the prototype is checked as well as the value.
    expect(Object.getPrototypeOf(set)).toBe(Object.prototype);
  });

  it('round-trip "__proto__" through JSON, a change and a removal', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal written this way would not.
    const read = JSON.parse('{"__proto__": 1, "a": 2}') as Record<string, number>;

    const changed = withOwnEntries(read, [
      ['__proto__', 3],
      ['b', 4],
    ]);
    const removed = withoutOwnKey(changed, 'a');

    expect(JSON.stringify(changed)).toBe('{"__proto__":3,"a":2,"b":4}');
    expect(JSON.stringify(removed)).toBe('{"__proto__":3,"b":4}');
    // "constructor" is only inherited here, so nothing is removed and the very same record comes
    // back.
    expect(withoutOwnKey(removed, 'constructor')).toBe(removed);
  });
});
