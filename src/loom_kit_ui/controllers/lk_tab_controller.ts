/** The selected tab of a tab strip and the views it switches. */
export class LKTabController {
  private current: number;
  private previous: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    // With length 0 the upper bound is not checked, so a strip without tabs can be built with the
    // default index 0.
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length)) {
      throw new RangeError(`LKTabController: index ${initialIndex} outside 0..${length - 1}`);
    }
    this.current = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /**
   * Equals `index` until the first real change.
   */
  get previousIndex(): number {
    return this.previous;
  }

  /** Selects a tab; an index outside the tabs is refused. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length)
      throw new RangeError(`LKTabController: index ${index} outside 0..${this.length - 1}`);
    // Selecting the current tab again notifies nobody and leaves `previous` as it was.
    if (index === this.current) return;
    this.previous = this.current;
    this.current = index;
    // Both indices are set before anyone is told, and the loop runs over a copy, so a listener may
    // remove itself meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  set index(value: number) {
    this.animateTo(value);
  }

  /**
   * Listeners form a set: the same function added twice is called once.
   */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
