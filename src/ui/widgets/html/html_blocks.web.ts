// On the web the HTML reader (the parser with its tables of named characters, the weight of a
// screen) is fetched when a text is first drawn: only the help and legal pages have any.
import { useMemo } from 'react';
import { lkLazyModule, useLKLazyModule } from '../../../loom_kit_ui/animations/lk_lazy_module';
import type { HtmlBlock } from './html_document';

const reader = lkLazyModule(() => import('./html_document'));

/** The blocks of an HTML text; undefined until the reader has come (or if it cannot be fetched). */
export function useHtmlBlocks(html: string): readonly HtmlBlock[] | undefined {
  const loaded = useLKLazyModule(reader);
  return useMemo(() => loaded?.parseHtmlDocument(html), [loaded, html]);
}
