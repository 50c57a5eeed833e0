// Paging rules shared by the three list machines.

/** Items asked for per page. */
export const PAGE_SIZE = 10;

/** The page that follows `loaded` items: ceil(loaded / 10) + 1. */
export function nextPageNumber(loaded: number): number {
  return Math.ceil(loaded / PAGE_SIZE) + 1;
}

/**
 * Counts the restarts of a list (filter change, refresh, reset). A page request in
 * flight is not cancelled by a restart; its answer is dropped instead, so a page
 * asked for under the old filter never lands in the new list.
 */
export class ListGeneration {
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
