type Listener<T> = (value: T) => void;

/**
 * A value that the list and its cards share: each subscriber keeps its own key and hears every
 * change; writing the value it already holds tells nobody.
 */
export class Observable<T> {
  private listeners = new Map<string, Listener<T>>();

  constructor(private current: T) {}

  get() {
    return this.current;
  }

  set(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    [...this.listeners.values()].forEach((listener) => listener(next));
  }

  subscribe(key: string, listener: Listener<T>) {
    this.listeners.set(key, listener);
    return () => {
      if (this.listeners.get(key) === listener) this.listeners.delete(key);
    };
  }
}
