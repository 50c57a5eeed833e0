// The gate a lock sheet holds while it waits for its answer: sheets opened and navigations
// started meanwhile wait behind it, so nothing opens over the lock nor leaves from under it.
// Plain TypeScript, so its rules are tested without React.

/** A holder's claim on the gate. */
export interface LKOverlayHold {
  /**
   * Ends the claim. With `goOn` the work that waited runs, in the order it came, once no
   * other claim is left; without it that work is dropped. Only the first call counts.
   */
  end(goOn: boolean): void;
}

interface Waiting {
  readonly run: () => void;
  readonly drop: () => void;
}

export class LKOverlayGate {
  private holds = 0;
  private readonly waiting: Waiting[] = [];

  /** True while somebody holds the gate. */
  get isHeld(): boolean {
    return this.holds > 0;
  }

  hold(): LKOverlayHold {
    this.holds += 1;
    let ended = false;
    return {
      end: (goOn) => {
        if (ended) return;
        ended = true;
        this.holds -= 1;
        if (goOn) this.flush();
        else this.dropAll();
      },
    };
  }

  /**
   * Runs `run` at once when the gate is free; else keeps it until the holder lets it go on,
   * or calls `drop` when the holder drops it. Gives back a withdrawal: true when it took the
   * work out of the queue before either happened.
   */
  pass(run: () => void, drop: () => void = () => undefined): () => boolean {
    if (!this.isHeld) {
      run();
      return () => false;
    }
    const item: Waiting = { run, drop };
    this.waiting.push(item);
    return () => {
      const at = this.waiting.indexOf(item);
      if (at < 0) return false;
      this.waiting.splice(at, 1);
      return true;
    };
  }

  private dropAll(): void {
    for (const item of this.waiting.splice(0)) item.drop();
  }

  private flush(): void {
    // A step that takes a new hold keeps the rest waiting behind it.
    while (!this.isHeld && this.waiting.length > 0) {
      const item = this.waiting.shift() as Waiting;
      try {
        item.run();
      } catch (error) {
        // The step's own fault: it neither stops the others nor reaches the holder.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
