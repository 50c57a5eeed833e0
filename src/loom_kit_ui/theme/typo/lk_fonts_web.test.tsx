/*
 * Tests the web font loader against fake `FontFace` and `document.fonts` objects installed on the
 * global object. The fakes record each face added and count its loads, and one family at a time
 * can be made to fail. The module registry is reset before each test, because the loader keeps its
 * running load in a module variable.
 */
import { LK_FONT_FACES } from './lk_text_style_rn';

// The browser's font loading, with its FontFace and document.fonts played by doubles.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.ttf` }) },
}));

interface Face {
  family: string;
  source: string;
  display: string;
  loads: number;
}

const added: Face[] = [];
/**
 * Family whose `load()` rejects; it is read at call time, so a test can change it between two
 * loads.
 */
let failing = '';
const web = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.resetModules();
  added.length = 0;
  failing = '';
  web.FontFace = class {
    loads = 0;
    constructor(
      readonly family: string,
      readonly source: string,
      { display }: { display: string },
    ) {
      Object.assign(this, { display });
    }
    load(): Promise<unknown> {
      this.loads += 1;
      return this.family === failing ? Promise.reject(new Error('offline')) : Promise.resolve(this);
    }
  };
  web.document = { fonts: { add: (face: Face) => added.push(face) } };
});

afterAll(() => {
  delete web.FontFace;
  delete web.document;
});

describe('the kit font on the web', () => {
  it('adds one swapping face per weight the kit uses, from its file, and loads each once', async () => {
    const fonts = jest.requireActual('./lk_fonts.web') as typeof import('./lk_fonts.web');
    // The overlapping calls must share one load; otherwise ten faces would be added.
    await Promise.all([fonts.loadLKFonts(), fonts.loadLKFonts()]);
    expect(added.map((face) => face.family)).toEqual([400, 500, 600, 700, 800].map((w) => LK_FONT_FACES[w as 400]));
    for (const face of added) {
      expect(face).toMatchObject({ display: 'swap', loads: 1 });
      expect(face.source).toMatch(/^url\("\/assets\/face-.+\.ttf"\)$/);
    }
  });

  it('a face that fails to load fails the load; the next call tries again', async () => {
    const fonts = jest.requireActual('./lk_fonts.web') as typeof import('./lk_fonts.web');
    failing = LK_FONT_FACES[700];
    await expect(fonts.loadLKFonts()).rejects.toThrow('offline');
    failing = '';
    await expect(fonts.loadLKFonts()).resolves.toBeUndefined();
    // Five faces come from the failed attempt and five from the retry, which registers every face
    // again.
    expect(added).toHaveLength(10);
  });
});
