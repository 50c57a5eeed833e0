/*
 * Checks what the HTML reader keeps, drops and rearranges by comparing short strings instead of
 * trees. Each case runs through read, which parses the HTML and hands the blocks to outline;
 * outline calls inlineText for runs of text and itself for the contents of list items and table
 * cells. The cases cover a text converted by the repository entity, dropped elements, the nesting
 * limit, white space, and rows built from irregular tables.
 */
import { LegalInfoEntity, LegalInfoEntityExtension } from '../../../data/model/repository/legal_info_entity';
import { parseHtmlDocument, type HtmlBlock, type HtmlInline } from './html_document';

// A compact picture of what will be drawn: blocks one per entry, marks as <tag>…</tag>.
function inlineText(items: readonly HtmlInline[]): string {
  return items
    .map((item) => {
      // A kind without a case here would give undefined, which join prints as nothing, so that
      // content would vanish from the outline.
      switch (item.kind) {
        case 'text':
          // Text is printed unescaped: the decoded &lt;script&gt; of a case below shows as
          // <script>, yet it is plain characters in a text run.
          return item.text;
        case 'break':
          return '⏎';
        case 'mark':
          return `<${item.mark}>${inlineText(item.children)}</${item.mark}>`;
        case 'link':
          // The dash stands for a missing href only; an empty one would print as nothing after the
          // space.
          return `<a ${item.href ?? '-'}>${inlineText(item.children)}</a>`;
      }
    })
    .join('');
}

function outline(blocks: readonly HtmlBlock[]): string[] {
  return blocks.map((block) => {
    switch (block.kind) {
      case 'text':
        return `${block.tag}: ${inlineText(block.children)}`;
      case 'list':
        // A slash parts the blocks within one item and a bar parts the items: an item "a" followed
        // by one with two paragraphs gives "ul: li: a | p: b / p: c".
        return `${block.ordered ? 'ol' : 'ul'}: ${block.items.map((item) => outline(item).join(' / ')).join(' | ')}`;
      case 'table':
        // The star goes before the first block of a header cell. A cell without blocks prints as
        // an empty string but keeps its separator, so an empty cell before x reads "[ || body:
        // x]".
        return `table: ${block.rows
          .map((row) => `[${row.cells.map((c) => (c.header ? '*' : '') + outline(c.blocks).join(' / ')).join(' || ')}]`)
          .join(' ')}`;
    }
  });
}

const read = (html: string): string[] => outline(parseHtmlDocument(html));

describe('the sample privacy text, cells turned into rows as the repository delivers it', () => {
  const privacy = `<h1>Política de privacidad</h1>
<p>Tratamos tus datos personales.</p>
<table>
<thead><tr><th>Tratamiento</th><th>Finalidad</th><th>Base jurídica</th></tr></thead>
<tbody>
<tr><td>Notificaciones</td><td>Poner a disposición los actos</td><td>Obligación legal</td></tr>
<tr><td>Avisos</td><td>Enviar avisos</td><td>Consentimiento</td></tr>
</tbody>
</table>
<p>Puedes ejercer tus derechos en la <a href="https://sede.zimo.example/derechos">sede electrónica</a>.</p>`;
  // The text goes through the entity's own conversion, so the reader is tested on the markup it is
  // really given and not on a hand-made imitation.
  const delivered = LegalInfoEntityExtension.toLegalInfo(
    new LegalInfoEntity({ termOfUse: '', accessibility: '', privacyPolicy: privacy }),
  ).privacyPolicy;

  test('header cells share one row; each former cell is a row of its own; no text leaves the table', () => {
    // Fixes the shape of the input first: if the conversion stopped turning cells into rows, this
    // line would fail and point there, not at the reader.
    expect(delivered).toContain('<tr>Notificaciones</tr>');
    // Two body rows of three cells arrive as six rows of one cell each, which with the header row
    // makes seven. The line breaks between the elements are blank text and leave no blocks.
    expect(read(delivered)).toEqual([
      'h1: Política de privacidad',
      'p: Tratamos tus datos personales.',
      'table: [*body: Tratamiento || *body: Finalidad || *body: Base jurídica] [body: Notificaciones] ' +
        '[body: Poner a disposición los actos] [body: Obligación legal] [body: Avisos] [body: Enviar avisos] ' +
        '[body: Consentimiento]',
      'p: Puedes ejercer tus derechos en la <a https://sede.zimo.example/derechos>sede electrónica</a>.',
    ]);
  });
});

describe('hostile HTML comes out as text only', () => {
  // The reader keeps a link's address as written, whatever its scheme; htmlLinkAddress decides
  // later whether it opens. In the object case, embed takes no content, so the "ok" after the
  // template is a sibling and stays.
  test.each([
    ['a script and its text', '<p>a<script>alert("x")</script>b</p>', ['p: ab']],
    ['a style sheet', '<style>p{color:red}</style><p>t</p>', ['p: t']],
    ['an iframe with fallback text', '<p>x</p><iframe src="https://evil.example">fallback</iframe>', ['p: x']],
    [
      'object, embed, noscript, template',
      '<object>o</object><embed src=x><noscript>n</noscript><template>t</template>ok',
      ['body: ok'],
    ],
    [
      'svg and math with their text',
      '<svg><text>s</text><script>x</script></svg><math><mi>m</mi></math>k',
      ['body: k'],
    ],
    ['a head', '<html><head><title>T</title><meta charset=utf-8></head><body><p>b</p></body></html>', ['p: b']],
    [
      'handlers and styles are not kept',
      '<p onclick="x()" style="color:red"><b onmouseover="y()">b</b></p>',
      ['p: <strong>b</strong>'],
    ],
    [
      'a link keeps its address only',
      '<a href="javascript:alert(1)" onclick="z()" target="_top">l</a>',
      ['body: <a javascript:alert(1)>l</a>'],
    ],
    ['an image is nothing', '<p>a<img src="https://evil.example/t.png" onerror="x()">b</p>', ['p: ab']],
    [
      'a form and its controls are unwrapped',
      '<form action="https://evil.example"><input value="v"><button>Go</button></form>',
      ['body: Go'],
    ],
    ['tags as text stay text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', ['p: <script>alert(1)</script>']],
    ['a comment', '<p>a<!-- <script>x</script> -->b</p>', ['p: ab']],
    ['an unclosed script swallows the rest', '<p>a</p><script>alert(1)<p>b</p>', ['p: a']],
  ])('%s', (_what, html, expected) => {
    // The whole array is compared, so a stray extra block fails a case just as missing text does.
    expect(read(html)).toEqual(expected);
  });

  // `level` is how many elements deep the innermost one stands, counting itself.
  const nested = (level: number, wrapper: string, inner: string): string =>
    `<${wrapper}>`.repeat(level - 1) + inner + `</${wrapper}>`.repeat(level - 1);
  // Wrappers of i remain in the outline as em, while div wrappers leave no trace, hence the
  // different expected strings.
  test.each([
    ['a link among marks', 'i', '<a href="h">t</a>', `body: ${'<em>'.repeat(63)}<a h>t</a>${'</em>'.repeat(63)}`],
    ['a list among wrappers', 'div', '<ul><li>t</li></ul>', 'ul: li: t'],
    ['a table among wrappers', 'div', '<table><tr><td>t</td></tr></table>', 'table: [body: t]'],
  ])('%s keeps its structure 64 elements deep, and is text at 65', (_what, wrapper, inner, kept) => {
    // With 64 levels there are 63 wrappers at depths 0 to 62, and the innermost element is met at
    // depth 63, just under MAX_DEPTH.
    expect(read(nested(64, wrapper, inner))).toEqual([kept]);
    // One wrapper more puts the innermost element at depth 64, where only its text is taken. The
    // 64 wrappers themselves stand at depths 0 to 63, so all the em marks survive.
    const text = wrapper === 'i' ? `body: ${'<em>'.repeat(64)}t${'</em>'.repeat(64)}` : 'body: t';
    expect(read(nested(65, wrapper, inner))).toEqual([text]);
  });

  test('deep nesting reads as plain text instead of exhausting the stack', () => {
    // Each repeat opens two elements, so the text lies 40,000 levels down, far beyond what one
    // call per level could be expected to survive.
    const depth = 20_000;
    const blocks = read(`${'<span><i>'.repeat(depth)}deep${'</i></span>'.repeat(depth)}`);
    expect(blocks).toHaveLength(1);
    // Only the survival of the text matters here; how many marks remain around it is left to the
    // 64 and 65 level cases.
    expect(blocks[0]).toMatch(/deep/);
  });
});

describe('what is kept of the text', () => {
  // Of several spaces in a row the first in document order stays, even across marks: in "a <b> b
  // </b> c" the space after b is kept inside the mark and the one before c goes. A break alone
  // does not count as text, so a paragraph holding just a br disappears.
  test.each([
    ['white space collapses, no-break spaces stay', '<p>  a \n\t b&nbsp;&nbsp;c  </p>', ['p: a b\u00a0\u00a0c']],
    ['spaces around marks and breaks', '<p>a <b> b </b> c<br> d </p>', ['p: a <strong>b </strong>c⏎d']],
    [
      'b and strong, i and em, u',
      '<p><b>1</b><strong>2</strong><i>3</i><em>4</em><u>5</u></p>',
      ['p: <strong>1</strong><strong>2</strong><em>3</em><em>4</em><u>5</u>'],
    ],
    [
      'h3 to h6, div and section start blocks',
      'a<h3>b</h3><div>c<section>d</section>e</div><h6>f</h6>',
      ['body: a', 'body: b', 'body: c', 'body: d', 'body: e', 'body: f'],
    ],
    ['unknown inline elements are unwrapped', '<p>a<span class="x">b<font>c</font></span>d</p>', ['p: abcd']],
    ['empty paragraphs go', '<p> </p><p><br></p><p>x</p>', ['p: x']],
    ['a link without an address', '<a name="top">t</a>', ['body: <a ->t</a>']],
    [
      'lists, numbered or not, items with paragraphs',
      '<ul><li>a</li><li><p>b</p><p>c</p></li></ul><ol><li>1</li></ol>',
      ['ul: li: a | p: b / p: c', 'ol: li: 1'],
    ],
    ['an item outside a list', '<li>x</li>', ['ul: li: x']],
    [
      'a heading inside a link breaks lines',
      '<a href="https://a.example"><h2>H</h2>t</a>',
      ['body: <a https://a.example>⏎H⏎t</a>'],
    ],
  ])('%s', (_what, html, expected) => {
    expect(read(html)).toEqual(expected);
  });
});

describe('tables keep everything inside them', () => {
  // Loose text ends the row being gathered: for a, "loose", b the cell a is closed off as a row,
  // the text becomes the second row and b starts a third, which keeps the reading order. Blank
  // text is skipped and makes no row, whereas an empty td still counts as a cell, so later cells
  // stay in their columns.
  test.each([
    [
      'cells of a row side by side, th as header',
      '<table><tr><th>h</th><td>d</td></tr></table>',
      ['table: [*body: h || body: d]'],
    ],
    [
      'a row inside a row becomes a row of one cell',
      '<table><tr><td>a</td><tr><td>b</td><td>c</td></tr></tr></table>',
      ['table: [body: a] [body: b || body: c]'],
    ],
    [
      'a row inside a row through an unwrapped element',
      '<table><tr><td>a</td><span><tr><td>b</td><td>c</td></tr></span></tr></table>',
      ['table: [body: a] [body: b || body: c]'],
    ],
    ['text alone in a row', '<table><tr><span>x</span></tr></table>', ['table: [body: x]']],
    [
      'text directly in a row, between cells',
      '<table><tr><td>a</td> loose <td>b</td></tr></table>',
      ['table: [body: a] [body: loose] [body: b]'],
    ],
    [
      'text directly in the table',
      '<table>before<tr><td>a</td></tr>after</table>',
      ['table: [body: before] [body: a] [body: after]'],
    ],
    ['empty cells keep their place', '<table><tr><td></td><td>x</td></tr></table>', ['table: [ || body: x]']],
    [
      'a table in a cell',
      '<table><tr><td><table><tr><td>in</td></tr></table></td></tr></table>',
      ['table: [table: [body: in]]'],
    ],
    ['a row outside any table', '<tr><td>a</td></tr>', ['table: [body: a]']],
    ['an empty table goes', '<table> <tbody> </tbody> </table>', []],
  ])('%s', (_what, html, expected) => {
    expect(read(html)).toEqual(expected);
  });
});
