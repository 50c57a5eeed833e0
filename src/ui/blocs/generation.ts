/**
 * Counts the restarts of a machine's state (filter change, refresh, reset). A request
 * in flight is not cancelled by a restart; its answer is dropped instead, so what was
 * asked for before the restart never lands in the fresh state.
 */
export class Generation {
  private current = 0;

  restart(): void {
    this.current += 1;
  }

  /** True for as long as no restart has happened since this call. */
  capture(): () => boolean {
    const captured = this.current;
    return () => captured === this.current;
  }
}
