// The kit's first families on the test-only gallery page of the web build.
// Screenshots land in e2e/screenshots/ for a person to look at.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startScenario } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
/**
 * Each name completes both a test id, kit-gallery-<name>, and a picture's file name, so it must
 * match the id used on the page.
 */
const families = ['theme', 'text', 'notices', 'buttons', 'buttons-dark', 'overlay', 'selection', 'icons'];

let scenario;
let page;

before(async () => {
  mkdirSync(shots, { recursive: true });
  scenario = await startScenario({ service: false });
});

beforeEach(async () => {
  page = await scenario.newPage();
  // Phone width; tall enough that the whole gallery is laid out without scrolling.
  await page.setViewportSize({ width: 412, height: 6000 });
  await page.goto(scenario.baseUrl + '/__kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
});

after(async () => {
  await scenario?.close();
});

test('the gallery is drawn in Public Sans, every face loaded before the first frame', async () => {
  // Faces are reduced to "family:status" strings and sorted, because the expected list is in order
  // of weight, which is also string order. A face that is missing, extra or still "unloaded" fails
  // the comparison.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.startsWith('PublicSans_'))
      .map((f) => `${f.family}:${f.status}`)
      .sort(),
  );
  assert.deepEqual(
    faces,
    ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((w) => `PublicSans_${w}:loaded`),
  );
  // The computed family is the one the style asks for, even if the browser falls back to another;
  // together with the loaded faces above it shows that the font is in use.
  const family = await page
    .getByTestId('kit-gallery-text')
    .getByText('Notificaciones')
    .first()
    .evaluate((e) => getComputedStyle(e).fontFamily);
  assert.match(family, /PublicSans_/);
  scenario.check();
});

for (const family of families) {
  test(`the ${family} section renders`, async () => {
    const section = page.getByTestId(`kit-gallery-${family}`);
    await section.waitFor({ state: 'visible' });
    const box = await section.boundingBox();
    assert.ok(box && box.width > 300 && box.height > 60, `${family} has a size: ${JSON.stringify(box)}`);
    await section.screenshot({ path: join(shots, `kit_part_one_${family}.png`) });
    scenario.check();
  });
}

test('a sheet opens over the page, takes a tap on its button and closes', async () => {
  // The sheet is judged against the bottom of the window, so the tall window gives way to a
  // phone's height. The button may then lie below the fold, hence the scroll.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByTestId('kit-gallery-open-sheet').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-gallery-open-sheet').click();
  const sheet = page.getByTestId('lk-overlay-sheet');
  await sheet.getByText('Información de ejemplo').waitFor({ state: 'visible' });
  // Let the slide-in end before the picture.
  await page.waitForFunction(() => {
    const e = document.querySelector('[data-testid="lk-overlay-sheet"]');
    // The opacity is read from the barrier's parent. A missing barrier gives undefined, which the
    // loose "!= null" below rejects along with null, so polling goes on until the sheet is in
    // place and the opacity is exactly 1.
    const barrier = document.querySelector('[data-testid="lk-overlay-sheet-barrier"]')?.parentElement;
    return (
      e !== null &&
      Math.abs(e.getBoundingClientRect().bottom - window.innerHeight) < 1 &&
      barrier != null &&
      getComputedStyle(barrier).opacity === '1'
    );
  });
  await page.screenshot({ path: join(shots, 'kit_part_one_sheet.png') });
  const box = await sheet.boundingBox();
  assert.ok(box && Math.abs(box.width - 412) < 1, `the sheet spans the width: ${JSON.stringify(box)}`);

  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  // Detached means removed from the document; a sheet merely hidden or moved off screen would time
  // out here.
  await sheet.waitFor({ state: 'detached' });
  scenario.check();
});
