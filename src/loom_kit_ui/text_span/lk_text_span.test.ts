/*
 * Checks that joining runs adds the separating spaces, leaves the input spans unchanged and picks
 * the style by the bold flag.
 */
import { LKTextSpan } from './lk_text_span';
import { LKTheme } from '../theme/lk_theme';

const typo = LKTheme.defaultTheme.typographyLight;

test.each([
  [
    'plain then bold',
    [new LKTextSpan('Acepto'), new LKTextSpan('las condiciones', true)],
    ['Acepto ', 'las condiciones'],
  ],
  ['already spaced', [new LKTextSpan('Uno '), new LKTextSpan('dos')], ['Uno ', 'dos']],
  ['single run', [new LKTextSpan('solo')], ['solo']],
  ['empty run before the last', [new LKTextSpan(''), new LKTextSpan('fin')], [' ', 'fin']],
  ['last keeps no space', [new LKTextSpan('a'), new LKTextSpan('b'), new LKTextSpan('c')], ['a ', 'b ', 'c']],
])('%s', (_name, spans, texts) => {
  // The texts are copied before the call so that the last assertion can tell whether the spans
  // were mutated.
  const before = spans.map((s) => s.text);
  const runs = LKTextSpan.addSpaceToTextSpans(spans, typo);
  expect(runs.map((r) => r.text)).toEqual(texts);
  expect(spans.map((s) => s.text)).toEqual(before);
});

test('bold runs take bodyMediumBold, plain ones bodyMedium', () => {
  const runs = LKTextSpan.addSpaceToTextSpans([new LKTextSpan('a'), new LKTextSpan('b', true)], typo);
  // `toBe` compares identity: a run must carry the typography's own style object, not a copy.
  expect(runs[0].style).toBe(typo.bodyMedium);
  expect(runs[1].style).toBe(typo.bodyMediumBold);
});
