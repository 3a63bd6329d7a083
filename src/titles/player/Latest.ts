/** Holds the latest of a value for callbacks made outside of rendering. */
export class Latest<T> {
  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T) {
    this.value = value;
  }
}
