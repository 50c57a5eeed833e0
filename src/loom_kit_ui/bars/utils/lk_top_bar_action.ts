/** An action of a top bar. */
export abstract class LKTopBarAction {
  constructor(
    readonly onTap: () => void,
    /** Accessibility label, also the back button's tooltip. */
    readonly semanticsLabel?: string,
  ) {}
}

export class LKTopBarActionIcon extends LKTopBarAction {
  constructor(
    onTap: () => void,
    semanticsLabel: string | undefined,
    /** Asset path of an SVG. */
    readonly icon: string,
  ) {
    super(onTap, semanticsLabel);
  }
}

export class LKTopBarActionText extends LKTopBarAction {
  constructor(
    onTap: () => void,
    semanticsLabel: string | undefined,
    readonly text: string,
  ) {
    super(onTap, semanticsLabel);
  }
}
