// Per-tag text styles for the HTML of the legal and FAQ texts.

/** What the styles read of the kit theme; the kit's `LKTheme` satisfies it. */
export interface HtmlStylesTheme<S extends object, C> {
  readonly typographyLight: {
    readonly bodyMedium: S;
    readonly headlineXSmall: S;
    readonly link: S;
    readonly bodyMediumBold: S;
  };
  readonly colors: { readonly orangeDark: C };
}

export type HtmlTag = 'p' | 'li' | 'strong' | 'a' | 'h1' | 'h2' | 'u';

export type HtmlStyleMap<S extends object, C> = Readonly<
  Record<Exclude<HtmlTag, 'a'>, S> & { a: S & { readonly color: C } }
>;

export const HtmlStyles = {
  getDefaultStyle<S extends object, C>(theme: HtmlStylesTheme<S, C>): HtmlStyleMap<S, C> {
    const t = theme.typographyLight;
    return {
      p: t.bodyMedium,
      li: t.bodyMedium,
      strong: t.headlineXSmall,
      a: { ...t.link, color: theme.colors.orangeDark },
      h1: t.headlineXSmall,
      h2: t.headlineXSmall,
      u: t.bodyMediumBold,
    };
  },
} as const;
