/*
 * Checks that the web setters write the title and language to the global `document`, which a
 * minimal fake provides for the test and which is deleted afterwards.
 */
import { setPageLanguage, setWindowTitle } from './window_title.web';

type FakeDocument = { title: string; documentElement: { lang: string } };
const globals = globalThis as unknown as { document?: FakeDocument };

afterEach(() => {
  delete globals.document;
});

test('the page gets the title and declares the language it is shown in', () => {
  // The web template's own values.
  globals.document = { title: '', documentElement: { lang: 'en' } };
  setWindowTitle('ZIMÓ');
  setPageLanguage('eu');
  expect(globals.document).toEqual({ title: 'ZIMÓ', documentElement: { lang: 'eu' } });
});
