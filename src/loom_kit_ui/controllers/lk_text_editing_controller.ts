/** Holds the text of a field; listeners hear every change of it. */
export class LKTextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();
  private disposedFlag = false;

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  /** Drops every listener; the owner calls it once it is done with the controller. */
  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
