/** The animation of the home bar's logo. */
export class AnimationType {
  /**
   * Private, so instances come from the static factory, which pairs a kind with its path.
   */
  private constructor(
    readonly kind: 'lottie',
    /** Asset path of a Lottie animation. */
    readonly path: string,
  ) {}

  static lottie(path: string): AnimationType {
    return new AnimationType('lottie', path);
  }

  /**
   * Returns whatever the handler for this kind returns. A new kind needs its own handler and case
   * here.
   */
  when<R>(handlers: { readonly lottie: (path: string) => R }): R {
    switch (this.kind) {
      case 'lottie':
        return handlers.lottie(this.path);
    }
  }

  equals(other: unknown): boolean {
    return other instanceof AnimationType && other.kind === this.kind && other.path === this.path;
  }

  get hashCode(): number {
    let hash = 17;
    // The null character separates kind from path; the bitwise OR wraps the sum to 32 bits.
    for (const ch of `${this.kind}\u0000${this.path}`) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return `AnimationType.lottie(path: ${this.path})`;
  }
}
