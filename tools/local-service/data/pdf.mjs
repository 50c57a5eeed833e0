// Minimal one-page PDF files with a few lines of text, built in memory so the
// sample documents are real files any viewer opens.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const WRAP = 78;

// Helvetica with WinAnsi covers Latin-1, which is what the sample texts use.
function pdfString(text) {
  const latin1 = [...text].map((c) => (c.charCodeAt(0) <= 0xff && c.length === 1 ? c : '?')).join('');
  return latin1.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[\r\n]/g, ' ');
}

function wrap(line) {
  const out = [];
  let current = '';
  for (const word of line.split(/\s+/).filter(Boolean)) {
    if (current !== '' && current.length + 1 + word.length > WRAP) {
      out.push(current);
      current = word;
    } else {
      current = current === '' ? word : `${current} ${word}`;
    }
  }
  out.push(current);
  return out;
}

/** A PDF whose page shows `title` in bold-ish size and then `lines`. */
export function buildPdf(title, lines = []) {
  const body = lines.flatMap(wrap);
  const text = [
    'BT',
    '/F1 16 Tf',
    `56 ${PAGE_HEIGHT - 80} Td`,
    '20 TL',
    ...wrap(title).map((l) => `(${pdfString(l)}) Tj T*`),
    '/F1 11 Tf',
    '16 TL',
    'T*',
    ...body.map((l) => `(${pdfString(l)}) Tj T*`),
    'ET',
  ].join('\n');
  const stream = Buffer.from(text, 'latin1');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    null, // the content stream, written below
  ];

  const chunks = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let size = chunks[0].length;
  const offsets = [];
  const push = (buffer) => {
    chunks.push(buffer);
    size += buffer.length;
  };
  objects.forEach((object, index) => {
    offsets.push(size);
    if (object === null) {
      push(Buffer.from(`${index + 1} 0 obj\n<< /Length ${stream.length} >>\nstream\n`, 'latin1'));
      push(stream);
      push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
    } else {
      push(Buffer.from(`${index + 1} 0 obj\n${object}\nendobj\n`, 'latin1'));
    }
  });
  const xrefAt = size;
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(xrefAt),
    '%%EOF',
    '',
  ].join('\n');
  push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}

export function buildPdfBase64(title, lines) {
  return buildPdf(title, lines).toString('base64');
}
