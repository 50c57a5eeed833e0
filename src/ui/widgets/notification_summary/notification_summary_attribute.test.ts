/*
 * Checks the pure functions behind the summary widgets without rendering anything. Groups of
 * attributes go through summaryRows and come back as short words, so that a whole table layout can
 * be compared as a list of strings. Further tables of cases pin down which address a value opens
 * and which title and icon a document gets.
 */
import { NotificationDocument, NotificationDocumentContent } from '../../../repository/models/notification_document';
import { documentRowIcon, documentRowTitle, EXTERNAL_LINK_ICON } from './document_row';
import {
  AttributeType,
  NotificationSummaryAttribute,
  NotificationSummaryAttributeGroup,
  attributeAddress,
  summaryRows,
} from './notification_summary_attribute';

/**
 * Leaving the value out gives undefined, and the constructor turns null into undefined too, so
 * both kinds of absence can be written in the cases.
 */
const attr = (name: string, value?: string | null): NotificationSummaryAttribute =>
  new NotificationSummaryAttribute({ name, type: AttributeType.normal, value });
const group = (...attributes: NotificationSummaryAttribute[]): NotificationSummaryAttributeGroup =>
  new NotificationSummaryAttributeGroup(attributes);

/** The rows as short words: attribute names, "gap" and "line". */
function layout(groups: NotificationSummaryAttributeGroup[]): string[] {
  // Only rows of kind "attribute" carry an attribute; gaps and lines have nothing but their kind,
  // which serves as the word.
  return summaryRows(groups).map((row) => (row.kind === 'attribute' ? row.attribute.name : row.kind));
}

describe('table layout', () => {
  // A line depends on a group's place in the full list, not on what follows being drawn. In the
  // first case b has index 1 of 3, so its line stays although c is skipped. In the second the
  // empty group is skipped before it can add a line, which leaves just the one after a.
  test.each([
    [
      '[A, B, empty C] ends with a line',
      [group(attr('a', '1')), group(attr('b', '2')), group(attr('c', ''))],
      ['a', 'line', 'b', 'line'],
    ],
    [
      '[A, empty B, C] has one line',
      [group(attr('a', '1')), group(attr('b')), group(attr('c', '3'))],
      ['a', 'line', 'c'],
    ],
    ['all empty draws nothing', [group(attr('a', '')), group(attr('b', null)), group()], []],
    ['no groups draw nothing', [], []],
    ['the last group has no line after it', [group(attr('a', '1')), group(attr('b', '2'))], ['a', 'line', 'b']],
    ['an empty middle value leaves one gap', [group(attr('a', '1'), attr('b', ''), attr('c', '3'))], ['a', 'gap', 'c']],
    ['a single group has no line', [group(attr('a', '1'), attr('b', '2'))], ['a', 'gap', 'b']],
  ])('%s', (_case, groups, expected) => {
    expect(layout(groups)).toEqual(expected);
  });

  // A single space counts as a value, because hasValue compares with the empty string and does not
  // trim.
  test('nonEmptyAttributes keeps the order and drops absent and empty values', () => {
    const g = group(attr('a', 'x'), attr('b'), attr('c', ''), attr('d', ' '));
    expect(g.nonEmptyAttributes.map((a) => a.name)).toEqual(['a', 'd']);
  });
});

describe('attributeAddress', () => {
  // A colon followed by digits that run to the end or to "/", "?" or "#" is read as a port, so
  // "localhost:8080" gets a prefix while "https:a.example" is left as it is. Prefixes are matched
  // without regard to case, and a value with its own scheme keeps it even under the mail type.
  test.each([
    [AttributeType.link, 'sede.example.es', 'https://sede.example.es'],
    [AttributeType.link, 'sede.example.es:8443/x', 'https://sede.example.es:8443/x'],
    [AttributeType.link, 'https://a.example', 'https://a.example'],
    [AttributeType.link, 'http://a.example/x', 'http://a.example/x'],
    [AttributeType.link, 'HTTPS://A.EXAMPLE', 'HTTPS://A.EXAMPLE'],
    [AttributeType.link, 'localhost:8080', 'https://localhost:8080'],
    [AttributeType.link, 'www.example.es', 'https://www.example.es'],
    // A value with a scheme of its own gets no second one; the launcher refuses the unsafe ones.
    [AttributeType.link, 'https:a.example', 'https:a.example'],
    [AttributeType.link, 'javascript:alert(1)', 'javascript:alert(1)'],
    [AttributeType.link, 'file:///etc/passwd', 'file:///etc/passwd'],
    [AttributeType.link, 'intent://x#Intent;end', 'intent://x#Intent;end'],
    [AttributeType.link, 'ftp://ftp.example.es/x', 'ftp://ftp.example.es/x'],
    [AttributeType.mail, 'ana@example.es', 'mailto:ana@example.es'],
    [AttributeType.mail, 'mailto:ana@example.es', 'mailto:ana@example.es'],
    [AttributeType.mail, 'MAILTO:ana@example.es', 'MAILTO:ana@example.es'],
    [AttributeType.mail, 'javascript:alert(1)', 'javascript:alert(1)'],
    [AttributeType.normal, 'https://a.example', undefined],
    [AttributeType.link, '', undefined],
    [AttributeType.mail, undefined, undefined],
  ])('%s %j opens %j', (type, value, expected) => {
    // The last three cases return undefined: a normal value has no address, and an empty or absent
    // one is dropped before the type is looked at.
    expect(attributeAddress(type, value)).toBe(expected);
  });
});

describe('document rows', () => {
  // The name has an extension that matches none of the expected titles, so a title built from it
  // would fail.
  const doc = (mimeType?: string, documentLink?: string): NotificationDocument =>
    new NotificationDocument({ name: 'file.bin', mimeType, documentLink });

  // The type is compared exactly, so upper-case "APPLICATION/ZIP" falls through to ".PDF", as do a
  // missing type and a missing record. The last link is just "x": being defined is enough to drop
  // the suffix and change the icon.
  test.each([
    ['zip', doc('application/zip'), 'Notificación.ZIP', undefined],
    ['upper-case zip', doc('APPLICATION/ZIP'), 'Notificación.PDF', undefined],
    ['another type', doc('application/pdf'), 'Notificación.PDF', undefined],
    ['no type', doc(undefined), 'Notificación.PDF', undefined],
    ['no record', undefined, 'Notificación.PDF', undefined],
    ['a zip with a link', doc('application/zip', 'https://a.example/d'), 'Notificación', EXTERNAL_LINK_ICON],
    [
      'content with a link',
      new NotificationDocumentContent({ name: 'x', mimeType: undefined, documentLink: 'x', content: 'QQ==' }),
      'Notificación',
      EXTERNAL_LINK_ICON,
    ],
  ])('%s', (_case, document, title, icon) => {
    // Title and icon are compared as a pair because both hang on the link: with one, the suffix
    // goes and the icon appears together.
    expect([documentRowTitle('Notificación', document), documentRowIcon(document)]).toEqual([title, icon]);
  });
});
