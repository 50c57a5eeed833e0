/** An item of the bottom navigation bar. */
export class LKNavBarAction {
  constructor(
    /** Asset path of an SVG. */
    readonly icon: string,
    readonly label: string,
  ) {}
}
