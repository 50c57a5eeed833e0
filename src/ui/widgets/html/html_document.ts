// The HTML of the service's help and legal texts, read into a small tree of the few
// things we draw. Whatever the text holds, only these come out: text, line breaks,
// bold, italic and underlined runs, links (their address is the only attribute kept),
// paragraphs, two heading levels, lists and tables. Nothing of it can run.
import { parseDocument } from 'htmlparser2';

export type HtmlMark = 'strong' | 'em' | 'u';

export type HtmlInline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | { readonly kind: 'mark'; readonly mark: HtmlMark; readonly children: readonly HtmlInline[] }
  | { readonly kind: 'link'; readonly href: string | undefined; readonly children: readonly HtmlInline[] };

/** `body`: text outside any paragraph, heading or list item. */
export type HtmlTextTag = 'body' | 'p' | 'h1' | 'h2' | 'li';

export interface HtmlTableCell {
  readonly header: boolean;
  readonly blocks: readonly HtmlBlock[];
}

export interface HtmlTableRow {
  readonly cells: readonly HtmlTableCell[];
}

export type HtmlBlock =
  | { readonly kind: 'text'; readonly tag: HtmlTextTag; readonly children: readonly HtmlInline[] }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly (readonly HtmlBlock[])[] }
  | { readonly kind: 'table'; readonly rows: readonly HtmlTableRow[] };

// What we read of the parser's nodes.
interface Node {
  readonly type: string;
  readonly name?: string;
  readonly data?: string;
  readonly attribs?: Readonly<Record<string, string>>;
  readonly children?: readonly Node[];
}

/** Gone with everything inside them. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
]);

/** Unwrapped, but their content starts a block of its own. */
const BLOCK_WRAPPERS: ReadonlySet<string> = new Set(['div', 'section', 'h3', 'h4', 'h5', 'h6']);

const MARKS: Readonly<Record<string, HtmlMark>> = { strong: 'strong', b: 'strong', em: 'em', i: 'em', u: 'u' };

const TABLE_PARTS: ReadonlySet<string> = new Set(['thead', 'tbody', 'tfoot']);

/** Nesting deeper than this is read as plain text: hostile nesting must not exhaust the stack. */
const MAX_DEPTH = 64;

const isElement = (node: Node): boolean => node.type === 'tag' || node.type === 'script' || node.type === 'style';
const isText = (node: Node): boolean => node.type === 'text';
const nameOf = (node: Node): string => (node.name ?? '').toLowerCase();
const childrenOf = (node: Node): readonly Node[] => node.children ?? [];
const isDropped = (node: Node): boolean => isElement(node) && DROPPED.has(nameOf(node));
// Only HTML's own white space collapses; a no-break space stays.
const WHITE = /[ \t\n\r\f]+/g;
const isBlank = (text: string): boolean => text.replace(WHITE, '') === '';

/** Appends one by one: a spread of a long text's runs would overflow the call's arguments. */
function append<T>(to: T[], items: readonly T[]): void {
  for (const item of items) to.push(item);
}

/** Every text inside, in order, without structure; walks without recursion. */
function plainText(node: Node): string {
  let text = '';
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const next = stack.pop() as Node;
    if (isText(next)) text += next.data ?? '';
    else if (isElement(next) && !isDropped(next)) {
      const children = childrenOf(next);
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i] as Node);
    }
  }
  return text;
}

// ---- inline content ----

function inlineOf(nodes: readonly Node[], depth: number): HtmlInline[] {
  const out: HtmlInline[] = [];
  for (const node of nodes) {
    if (isText(node)) {
      out.push({ kind: 'text', text: node.data ?? '' });
      continue;
    }
    if (!isElement(node) || isDropped(node)) continue;
    if (depth >= MAX_DEPTH) {
      out.push({ kind: 'text', text: plainText(node) });
      continue;
    }
    const name = nameOf(node);
    const mark = MARKS[name];
    if (name === 'br') out.push({ kind: 'break' });
    else if (mark !== undefined) out.push({ kind: 'mark', mark, children: inlineOf(childrenOf(node), depth + 1) });
    else if (name === 'a') {
      out.push({ kind: 'link', href: node.attribs?.['href'], children: inlineOf(childrenOf(node), depth + 1) });
    } else if (isBlockName(name)) {
      // A block inside a run of text: its content on lines of its own.
      out.push({ kind: 'break' });
      append(out, inlineOf(childrenOf(node), depth + 1));
      out.push({ kind: 'break' });
    } else {
      append(out, inlineOf(childrenOf(node), depth + 1));
    }
  }
  return out;
}

function isBlockName(name: string): boolean {
  return (
    BLOCK_WRAPPERS.has(name) ||
    TABLE_PARTS.has(name) ||
    ['p', 'h1', 'h2', 'ul', 'ol', 'li', 'table', 'tr', 'td', 'th'].includes(name)
  );
}

/**
 * White space as a browser shows it: runs collapse to one space, and none is left at
 * the start or end of a block or around a line break. Empty runs and links go.
 */
function normalise(inline: readonly HtmlInline[]): HtmlInline[] {
  let afterSpace = true;
  const collapse = (items: readonly HtmlInline[]): HtmlInline[] =>
    items.flatMap((item): HtmlInline[] => {
      switch (item.kind) {
        case 'break':
          afterSpace = true;
          return [item];
        case 'text': {
          let text = item.text.replace(WHITE, ' ');
          if (afterSpace && text.startsWith(' ')) text = text.slice(1);
          if (text === '') return [];
          afterSpace = text.endsWith(' ');
          return [{ kind: 'text', text }];
        }
        default: {
          const children = collapse(item.children);
          return children.length === 0 ? [] : [{ ...item, children }];
        }
      }
    });
  let beforeBoundary = true;
  // Right to left: drops the space before a break and at the end. Gathered backwards, turned once.
  const trim = (items: readonly HtmlInline[]): HtmlInline[] => {
    const out: HtmlInline[] = [];
    for (let i = items.length - 1; i >= 0; i--) {
      const item = items[i] as HtmlInline;
      if (item.kind === 'break') {
        beforeBoundary = true;
        out.push(item);
      } else if (item.kind === 'text') {
        const text = beforeBoundary && item.text.endsWith(' ') ? item.text.slice(0, -1) : item.text;
        if (text === '') continue;
        beforeBoundary = false;
        out.push({ kind: 'text', text });
      } else {
        const children = trim(item.children);
        if (children.length > 0) out.push({ ...item, children });
      }
    }
    return out.reverse();
  };
  return trim(collapse(inline));
}

const hasText = (inline: readonly HtmlInline[]): boolean =>
  inline.some((item) => item.kind === 'text' || (item.kind !== 'break' && hasText(item.children)));

/** A text block, or nothing when it would show no text. */
function textBlock(tag: HtmlTextTag, inline: readonly HtmlInline[]): HtmlBlock[] {
  const children = normalise(inline);
  return hasText(children) ? [{ kind: 'text', tag, children }] : [];
}

// ---- blocks ----

/** Gathers the blocks of one container; loose text and inline elements join the running text block. */
class Blocks {
  readonly out: HtmlBlock[] = [];
  private running: HtmlInline[] = [];

  constructor(private readonly tag: HtmlTextTag) {}

  inline(items: readonly HtmlInline[]): void {
    append(this.running, items);
  }

  block(blocks: readonly HtmlBlock[]): void {
    this.flush();
    append(this.out, blocks);
  }

  flush(): void {
    if (this.running.length === 0) return;
    append(this.out, textBlock(this.tag, this.running));
    this.running = [];
  }

  done(): HtmlBlock[] {
    this.flush();
    return this.out;
  }
}

function blocksOf(nodes: readonly Node[], tag: HtmlTextTag, depth: number): HtmlBlock[] {
  const blocks = new Blocks(tag);
  addBlocks(nodes, blocks, depth);
  return blocks.done();
}

function addBlocks(nodes: readonly Node[], blocks: Blocks, depth: number): void {
  for (const node of nodes) {
    if (isText(node)) {
      blocks.inline([{ kind: 'text', text: node.data ?? '' }]);
      continue;
    }
    if (!isElement(node) || isDropped(node)) continue;
    if (depth >= MAX_DEPTH) {
      blocks.inline([{ kind: 'text', text: plainText(node) }]);
      continue;
    }
    const name = nameOf(node);
    const children = childrenOf(node);
    if (name === 'p' || name === 'h1' || name === 'h2') {
      blocks.block(textBlock(name, inlineOf(children, depth + 1)));
    } else if (name === 'ul' || name === 'ol') {
      blocks.block(listBlock(name === 'ol', children, depth + 1));
    } else if (name === 'li') {
      // An item outside any list: a list of its own.
      blocks.block(listOf(false, [blocksOf(children, 'li', depth + 1)]));
    } else if (name === 'table' || TABLE_PARTS.has(name)) {
      blocks.block(tableOf(rowsOf(children, depth + 1)));
    } else if (name === 'tr') {
      blocks.block(tableOf(rowsOf([node], depth)));
    } else if (BLOCK_WRAPPERS.has(name) || name === 'td' || name === 'th') {
      blocks.flush();
      addBlocks(children, blocks, depth + 1);
      blocks.flush();
    } else if (name === 'br' || name === 'a' || MARKS[name] !== undefined) {
      blocks.inline(inlineOf([node], depth));
    } else {
      addBlocks(children, blocks, depth + 1);
    }
  }
}

function listOf(ordered: boolean, items: readonly (readonly HtmlBlock[])[]): HtmlBlock[] {
  const kept = items.filter((item) => item.length > 0);
  return kept.length === 0 ? [] : [{ kind: 'list', ordered, items: kept }];
}

function listBlock(ordered: boolean, nodes: readonly Node[], depth: number): HtmlBlock[] {
  const items: HtmlBlock[][] = [];
  let loose: Node[] = [];
  const flushLoose = (): void => {
    if (loose.length > 0) items.push(blocksOf(loose, 'li', depth));
    loose = [];
  };
  for (const node of nodes) {
    if (isElement(node) && nameOf(node) === 'li') {
      flushLoose();
      items.push(blocksOf(childrenOf(node), 'li', depth + 1));
    } else {
      loose.push(node);
    }
  }
  flushLoose();
  return listOf(ordered, items);
}

// ---- tables ----

function tableOf(rows: readonly HtmlTableRow[]): HtmlBlock[] {
  return rows.length === 0 ? [] : [{ kind: 'table', rows }];
}

/** Drawn as what they are even where they stand loose in a table. */
const keepsOwnShape = (name: string): boolean =>
  name === 'p' ||
  name === 'h1' ||
  name === 'h2' ||
  name === 'ul' ||
  name === 'ol' ||
  name === 'li' ||
  name === 'a' ||
  name === 'br' ||
  MARKS[name] !== undefined;

const isCell = (node: Node): boolean => isElement(node) && (nameOf(node) === 'td' || nameOf(node) === 'th');

/**
 * The rows of a table's content. A row inside a row, and text directly in a row (or
 * outside any row), become rows of one cell, so nothing leaves the table.
 */
function rowsOf(nodes: readonly Node[], depth: number): HtmlTableRow[] {
  const rows: HtmlTableRow[] = [];
  let cells: HtmlTableCell[] = [];
  let loose: Node[] = [];
  const flushCells = (): void => {
    if (cells.length > 0) rows.push({ cells });
    cells = [];
  };
  const flushLoose = (): void => {
    if (loose.length === 0) return;
    const blocks = blocksOf(loose, 'body', depth);
    loose = [];
    if (blocks.length > 0) {
      flushCells();
      rows.push({ cells: [{ header: false, blocks }] });
    }
  };
  // Unwrapped elements hand their children to this level, so no nesting of them recurses. A stack
  // with the next node on top: taking from the front of an array would be quadratic in a long table.
  const pending: Node[] = [];
  const later = (children: readonly Node[]): void => {
    for (let i = children.length - 1; i >= 0; i--) pending.push(children[i] as Node);
  };
  later(nodes);
  while (pending.length > 0) {
    const node = pending.pop() as Node;
    if (isText(node)) {
      if (!isBlank(node.data ?? '')) loose.push(node);
      continue;
    }
    if (!isElement(node) || isDropped(node)) continue;
    const name = nameOf(node);
    if (depth >= MAX_DEPTH) {
      loose.push(node);
    } else if (isCell(node)) {
      flushLoose();
      cells.push({ header: name === 'th', blocks: blocksOf(childrenOf(node), 'body', depth + 1) });
    } else if (name === 'table') {
      // A table directly inside another one's rows: a row of one cell holding it.
      flushLoose();
      flushCells();
      const inner = tableOf(rowsOf(childrenOf(node), depth + 1));
      if (inner.length > 0) rows.push({ cells: [{ header: false, blocks: inner }] });
    } else if (name === 'tr' || TABLE_PARTS.has(name)) {
      flushLoose();
      flushCells();
      append(rows, rowsOf(childrenOf(node), depth + 1));
    } else if (keepsOwnShape(name)) {
      loose.push(node);
    } else {
      later(childrenOf(node));
    }
  }
  flushLoose();
  flushCells();
  return rows;
}

/** Reads an HTML text; never fails. */
export function parseHtmlDocument(html: string): readonly HtmlBlock[] {
  const document = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  }) as unknown as Node;
  return blocksOf(childrenOf(document), 'body', 0);
}
