// The kit's bars, tabs, menus, search, inputs and content blocks on the
// test-only gallery page of the web build. Screenshots land in
// e2e/screenshots/ for a person to look at.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startScenario } from './support.mjs';

/**
 * Built from this module's own URL, so pictures land beside the tests whatever directory the run
 * starts in.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
const families = ['bars', 'tabs', 'menu', 'search', 'inputs', 'content'];

let scenario;
let page;
/**
 * Filled by the response listener of the current page and emptied before each test, so a test sees
 * the .wasm answers of its own page load. The array is emptied in place because the listeners hold
 * on to it.
 */
const wasmAnswers = [];

before(async () => {
  mkdirSync(shots, { recursive: true });
  scenario = await startScenario({ service: false });
});

beforeEach(async () => {
  wasmAnswers.length = 0;
  page = await scenario.newPage();
  // Attached before goto(): Playwright reports responses only to listeners already present, so one
  // added later would miss files fetched during the load.
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm'))
      wasmAnswers.push({ url: response.url(), status: response.status(), type: response.headers()['content-type'] });
  });
  // Phone width; tall enough that each section fits on screen.
  await page.setViewportSize({ width: 412, height: 2400 });
  await page.goto(scenario.baseUrl + '/__kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  // evaluate() waits for the promise that document.fonts.ready returns. Line counts and widths
  // measured below depend on the real fonts; measured earlier, they could describe a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
});

after(async () => {
  await scenario?.close();
});

/**
 * Reads page at the time of the call, so it follows the new page that beforeEach assigns. A
 * locator kept from one test would point at that test's page.
 */
const section = (family) => page.getByTestId(`kit-gallery-${family}`);

test('the home bar plays its logo with the locally served engine', async () => {
  const canvas = section('bars').getByTestId('kit-gallery-home-bar-logo').locator('canvas');
  await canvas.waitFor({ state: 'attached' });
  // The player holds still while off screen.
  await canvas.scrollIntoViewIfNeeded();
  // Polls inside the browser until one pixel is fully opaque, alpha being the fourth byte of the
  // pixel. The position is a fraction of the canvas size, so it holds at any pixel density: on a
  // 226 x 80 canvas it is x = 136, y = 40.
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-testid="kit-gallery-home-bar-logo"] canvas');
      // A canvas that is missing or has no width yet means "not ready": returning false keeps the
      // polling going, where reading a pixel would throw.
      if (!(c instanceof HTMLCanvasElement) || c.width === 0) return false;
      const context = c.getContext('2d');
      if (context === null) return false;
      // The animation plays once and ends with the word mark fully drawn; the stem of its I stands at (68, 20) of 113 x 40.
      return context.getImageData(Math.round(c.width * 0.6035), Math.round(c.height * 0.5), 1, 1).data[3] === 255;
    },
    undefined,
    { timeout: 15_000 },
  );
  const box = await canvas.boundingBox();
  assert.ok(
    box && box.height > 20 && box.height <= 30 && box.width > box.height,
    `the logo is sized by its wrapper: ${JSON.stringify(box)}`,
  );
  // The length test is needed because every() is true for an empty array; without it the check
  // would pass when no engine was fetched at all. Comparing the path alone leaves the host and
  // port free.
  assert.ok(
    wasmAnswers.length > 0 &&
      wasmAnswers.every(
        (a) =>
          new URL(a.url).pathname === '/dotlottie-player.wasm' && a.status === 200 && a.type === 'application/wasm',
      ),
    JSON.stringify(wasmAnswers),
  );
  scenario.check();
});

// The loop registers one test per family while the module loads, so each gets its own page from
// beforeEach and fails on its own.
for (const family of families) {
  test(`the ${family} section renders`, async () => {
    await section(family).scrollIntoViewIfNeeded();
    const box = await section(family).boundingBox();
    assert.ok(box && box.width > 300 && box.height > 60, `${family} has a size: ${JSON.stringify(box)}`);
    await section(family).screenshot({ path: join(shots, `kit_part_two_${family}.png`) });
    scenario.check();
  });
}

test('bars: a normal title is cut to two lines, the expanded one is whole', async () => {
  // Counts lines as box height over line height: 48 px at a 24 px line height gives 2. Rounding
  // absorbs fractions of a pixel. The style must give a line height in pixels; the keyword normal
  // would parse to NaN.
  const lines = async (id) =>
    page
      .getByTestId(`${id}-title`)
      .evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)));
  assert.equal(await lines('kit-gallery-section-bar-long'), 2);
  // Two lines alone could also be a title that just fits. Content taller than the visible box
  // shows that text was really cut off.
  assert.equal(
    await page.getByTestId('kit-gallery-section-bar-long-title').evaluate((e) => e.scrollHeight > e.clientHeight),
    true,
  );
  // The ellipsis of the cut line lies inside the title: nothing of it is clipped.
  const overhang = await page.getByTestId('kit-gallery-section-bar-long-title').evaluate((e) => {
    const box = e.getBoundingClientRect();
    const lineHeight = parseFloat(getComputedStyle(e).lineHeight);
    const range = document.createRange();
    range.selectNodeContents(e);
    // Keeps the rectangles of the second line, index 1 counted from the top of the title. With the
    // title at 100 and a line height of 24, a rectangle at 124 gives 1, while hidden text of a
    // third line at 148 gives 2 and is dropped.
    const lastLine = [...range.getClientRects()].filter((r) => Math.round((r.top - box.top) / lineHeight) === 1);
    const style = getComputedStyle(e);
    // A canvas that is never attached serves only to measure the ellipsis in the title's own
    // weight, size and family.
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // The line is laid out without the ellipsis, which follows its last glyph.
    const end = Math.max(...lastLine.map((r) => r.right)) + context.measureText('\u2026').width;
    // Climbs from the title itself to the nearest element that doesn't let its content overflow
    // sideways; that element's right edge is where drawing stops. If there is none, the climb ends
    // at the root element.
    let clip = e;
    while (clip.parentElement !== null && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
    return end - clip.getBoundingClientRect().right;
  });
  // A negative overhang means the ellipsis ends short of the edge. Half a pixel is allowed for
  // fractional layout.
  assert.ok(overhang <= 0.5, `the ellipsis is clipped by ${overhang} px`);
  assert.equal(await lines('kit-gallery-section-bar-spanded'), 1);
  await section('bars').getByRole('button', { name: 'Atrás' }).first().click();
  assert.equal(await page.getByTestId('kit-gallery-bar-taps').textContent(), 'taps: 1');
  scenario.check();
});

test('bars: the logo opens the funding sheet', async () => {
  await page.getByTestId('kit-gallery-home-bar-logo').click();
  const sheet = page.getByTestId('lk-home-info-sheet-modal');
  await sheet.getByText(/^ZIMó es un proyecto/).waitFor({ state: 'visible' });
  // Visible text isn't enough, as the sheet may still be moving. It has arrived when its bottom
  // edge is within a pixel of the window's bottom.
  await page.waitForFunction(() => {
    const e = document.querySelector('[data-testid="lk-home-info-sheet-modal"]');
    return e !== null && Math.abs(e.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.screenshot({ path: join(shots, 'kit_part_two_funding_sheet.png') });
  assert.ok(await sheet.getByRole('button', { name: 'Plan Brújula' }).isVisible());
  // A click goes to the middle of an element by default, which the sheet could cover; the top left
  // corner keeps it on the barrier.
  await page.getByTestId('lk-home-info-sheet-modal-barrier').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 412, height: 2400 });
  scenario.check();
});

test('tabs and the navigation bar select by role', async () => {
  const tabs = section('tabs');
  await tabs.getByRole('tab', { name: 'Locales' }).click();
  assert.equal(await tabs.getByRole('tab', { name: 'Locales' }).getAttribute('aria-selected'), 'true');
  // Checking the tab that wasn't pressed shows that the selection is exclusive, not merely added.
  assert.equal(await tabs.getByRole('tab', { name: 'Todos' }).getAttribute('aria-selected'), 'false');
  const nav = section('bars').getByRole('tab', { name: 'Comunicaciones Pestaña 2 de 2', exact: true });
  await nav.click();
  assert.equal(await nav.getAttribute('aria-selected'), 'true');
  const bar = section('bars').getByTestId('lk-navigation-bar');
  assert.equal(await bar.getAttribute('role'), 'tablist');
  assert.equal(await bar.getByRole('tab').count(), 2);
  scenario.check();
});

test('menu rows report their item; group headers scroll with the rows', async () => {
  await section('menu').getByRole('button', { name: 'Condiciones de uso' }).click();
  assert.equal(await page.getByTestId('kit-gallery-menu-last').textContent(), 'Condiciones de uso');
  // A header that stuck to the top while scrolling would compute to sticky here.
  assert.equal(
    await section('menu')
      .getByText('LEGAL')
      .evaluate((e) => getComputedStyle(e.parentElement).position),
    'relative',
  );
  scenario.check();
});

test('search: typing shows clear, Enter submits, clear empties', async () => {
  const input = section('search').getByRole('textbox');
  await input.fill('Olmedo');
  await input.press('Enter');
  assert.equal(await page.getByTestId('kit-gallery-search-submitted').textContent(), 'submitted: "Olmedo"');
  await section('search').getByRole('button', { name: 'Borrar' }).click();
  assert.equal(await input.inputValue(), '');
  // count() reads the page once and doesn't wait, so the button must already be gone when the
  // emptied value has been read.
  assert.equal(await section('search').getByRole('button', { name: 'Borrar' }).count(), 0);
  scenario.check();
});

test('text input: the error shows while typing and the clear button works', async () => {
  const field = section('inputs').getByRole('textbox', { name: 'Correo electrónico' });
  await field.click();
  // Sends one key at a time and leaves the focus in the field, so the error below has to appear
  // without a blur.
  await field.pressSequentially('ana');
  await section('inputs').getByText('Introduce un correo válido').waitFor({ state: 'visible' });
  await section('inputs').getByRole('button', { name: 'Borrar' }).click();
  assert.equal(await field.inputValue(), '');
  await field.pressSequentially('ana@example.org');
  // The focus is still in the field here, so the error must clear through typing too; Tab leaves
  // the field only afterwards.
  assert.equal(await section('inputs').getByText('Introduce un correo válido').count(), 0);
  await page.keyboard.press('Tab');
  scenario.check();
});

test('the date field works with the keyboard alone', async () => {
  const field = page.getByTestId('kit-gallery-date');
  assert.equal(await field.getByText('05/03/2024').count(), 1);
  await field.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Seleccionar fecha' });
  await dialog.waitFor({ state: 'visible' });
  // The calendar opens on the field's date, with the keyboard focus on it.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'lk-date-picker-day-20240305',
  );
  // From 5 March, right goes one day on to the 6th, down one week on to the 13th, and PageDown one
  // month on to 13 April, hence 20240413.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('PageDown');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'lk-date-picker-day-20240413',
  );
  await page.setViewportSize({ width: 412, height: 915 });
  await page.screenshot({ path: join(shots, 'kit_part_two_date_picker.png') });
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 412, height: 2400 });
  assert.equal(await field.getByText('13/04/2024').count(), 1);
  assert.equal(await page.getByTestId('kit-gallery-date-result').textContent(), 'onChanged: 13/04/2024');
  // Focus must return to the field once the dialog closes. The Space press below relies on it, as
  // it goes to whatever element has the focus.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'kit-gallery-date');

  // Space opens it again; Escape cancels: none is reported, the shown date stays.
  await page.keyboard.press(' ');
  await dialog.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kit-gallery-date-result').textContent(), 'onChanged: none');
  assert.equal(await field.getByText('13/04/2024').count(), 1);
  scenario.check();
});

test('an accordion item that starts open shows its content at full height at once', async () => {
  // The page from beforeEach has already drawn the gallery, too late to record its first frames. A
  // second page can take the init script before it navigates.
  const fresh = await scenario.newPage();
  // Every height the content frame takes, frame by frame, from the first one drawn.
  await fresh.addInitScript(() => {
    window.__heights = [];
    const watch = () => {
      const e = document.querySelector('[data-testid="kit-gallery-accordion-0-content"]');
      const h = e === null ? null : Math.round(e.getBoundingClientRect().height);
      // Records a height only when it differs from the last one. An item that grows would leave
      // several entries, such as 20, 55, 80; one drawn at full size leaves a single entry. A
      // missing or zero-height frame is skipped.
      if (h !== null && h > 0 && window.__heights.at(-1) !== h) window.__heights.push(h);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await fresh.setViewportSize({ width: 412, height: 2400 });
  await fresh.goto(scenario.baseUrl + '/__kit');
  await fresh.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  // Leaves time for an opening animation to show up in the record; read at once, the list could
  // hold one height simply because growth had just begun.
  await fresh.waitForTimeout(800);
  const heights = await fresh.evaluate(() => window.__heights);
  assert.equal(heights.length, 1, `one height, no growing: ${JSON.stringify(heights)}`);
  assert.ok(heights[0] > 20, JSON.stringify(heights));
  await fresh.close();
  scenario.check();
});

test('drop-select takes the chooser result; the accordion toggles', async () => {
  const select = section('inputs').getByRole('button', { name: /^Organismo/ });
  await select.click();
  await section('inputs').getByText('Ayuntamiento de Olmedo').waitFor({ state: 'visible' });
  const second = section('content').getByRole('button', { name: '¿Cómo acepto una notificación?' });
  const heights = () =>
    page.evaluate(() =>
      [0, 1].map((i) => {
        const e = document.querySelector(`[data-testid="kit-gallery-accordion-${i}-content"]`);
        return e === null ? null : Math.round(e.getBoundingClientRect().height);
      }),
    );
  // The first item starts open, so its height now is the full height. The last comparison expects
  // the second item to reach the same number, which holds only while both contents are equally
  // tall.
  const [full] = await heights();
  // The two frames' heights at every frame drawn from the press on: a single look after a fixed wait
  // may come after the whole change on a busy machine.
  await page.evaluate(() => {
    window.__accordionHeights = [];
    const watch = () => {
      window.__accordionHeights.push(
        [0, 1].map((i) => {
          const e = document.querySelector(`[data-testid="kit-gallery-accordion-${i}-content"]`);
          return e === null ? null : Math.round(e.getBoundingClientRect().height);
        }),
      );
      // Ends the recording after 600 frames, about ten seconds at 60 frames a second, so the loop
      // doesn't run for the life of the page.
      if (window.__accordionHeights.length < 600) requestAnimationFrame(watch);
    };
    // The recorder must be running before the click, or the first frames of the change are lost.
    requestAnimationFrame(watch);
  });
  await second.click();
  assert.equal(await second.getAttribute('aria-expanded'), 'true');
  await page.getByTestId('kit-gallery-accordion-1-content').waitFor({ state: 'visible' });
  // A closed item's content leaves the document. Waiting for that before reading the frames makes
  // sure the record spans the whole change.
  await page.getByTestId('kit-gallery-accordion-0-content').waitFor({ state: 'detached' });
  // Part-way through, the first item's content is shrinking and the second one's growing.
  const frames = await page.evaluate(() => window.__accordionHeights);
  // One frame must catch both heights strictly between zero and full. With full at 80, [50, 30]
  // passes; [80, null] and [null, 80] don't, so a jump from one item to the other fails.
  assert.ok(
    frames.some((pair) => pair.every((h) => h !== null && h > 0 && h < full)),
    `both frames change size (full ${full}): ${JSON.stringify(frames.slice(0, 40))}`,
  );
  assert.deepEqual(await heights(), [null, full]);
  await section('content').screenshot({ path: join(shots, 'kit_part_two_content_toggled.png') });
  scenario.check();
});

test('a process header wraps a word too long for its line, its title and subtitle inside the header', async () => {
  const header = page.getByTestId('kit-gallery-header-long');
  await header.scrollIntoViewIfNeeded();
  const texts = await header.evaluate((e) => {
    const { right } = e.getBoundingClientRect();
    // The comparison below takes exactly two texts in document order, title then subtitle. A
    // further element with dir="auto" inside the header would break it.
    return [...e.querySelectorAll('[dir="auto"]')].map((t) => {
      const box = t.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(t).lineHeight);
      return {
        text: t.textContent,
        overhang: Math.round(box.right - right),
        lines: Math.round(box.height / lineHeight),
      };
    });
  });
  assert.deepEqual(
    texts.map((t) => t.text),
    [
      'Requerimientodedocumentaciónadicionalparalatramitacióndelexpediente número 2024/118',
      'Notificaciónelectrónicaconcaducidadpróximaycopiadeldocumentoadjunto',
    ],
  );
  for (const t of texts) {
    // Positive means past the header's right edge. The value is rounded, so a fraction below half
    // a pixel counts as inside.
    assert.ok(t.overhang <= 0, `${t.text} sticks out by ${t.overhang} px`);
    assert.ok(t.lines >= 2, `${t.text} wraps: ${t.lines} lines`);
  }
  await header.screenshot({ path: join(shots, 'kit_part_two_header_long_title.png') });
  scenario.check();
});
