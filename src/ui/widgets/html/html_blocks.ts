import { useMemo } from 'react';
import { parseHtmlDocument, type HtmlBlock } from './html_document';

/** The blocks of an HTML text; here the reader is at hand from the start. */
export function useHtmlBlocks(html: string): readonly HtmlBlock[] | undefined {
  return useMemo(() => parseHtmlDocument(html), [html]);
}
