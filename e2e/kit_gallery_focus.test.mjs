// Focus on the kit gallery: the browser's own focus ring never shows, a mouse
// click leaves no focus look, and keyboard focus shows the kit's look.
// Screenshots land in e2e/screenshots/ for a person to look at.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startScenario } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

let scenario;
let page;

before(async () => {
  mkdirSync(shots, { recursive: true });
  scenario = await startScenario({ service: false });
});

beforeEach(async () => {
  page = await scenario.newPage();
  await page.setViewportSize({ width: 412, height: 2400 });
  await page.goto(scenario.baseUrl + '/__kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
});

after(async () => {
  await scenario?.close();
});

const section = (family) => page.getByTestId(`kit-gallery-${family}`);
/** The outline the browser draws around the focused element. */
const focusedOutline = () =>
  page.evaluate(() => {
    const e = document.activeElement;
    const s = e === null ? null : getComputedStyle(e);
    return { tag: e?.tagName, style: s?.outlineStyle, width: s?.outlineWidth, visible: e?.matches(':focus-visible') };
  });
/** Lets presses and animations settle before a picture. */
const settle = () => page.waitForTimeout(700);
/** Keyboard focus on an element the mouse focused: away and back with the keyboard. */
const keyboardFocus = async () => {
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await settle();
};

test('typing in the text input and the search field: no browser ring, only the kit frame', async () => {
  const field = section('inputs').getByRole('textbox', { name: 'Correo electrónico' });
  await field.click();
  await field.pressSequentially('ana@example.org');
  assert.deepEqual(await focusedOutline(), { tag: 'INPUT', style: 'none', width: '0px', visible: true });
  await section('inputs').screenshot({ path: join(shots, 'kit_focus_typing_input.png') });

  const search = section('search').getByRole('textbox');
  await search.click();
  await search.pressSequentially('Olmedo');
  assert.deepEqual(await focusedOutline(), { tag: 'INPUT', style: 'none', width: '0px', visible: true });
  await section('search').screenshot({ path: join(shots, 'kit_focus_typing_search.png') });
  scenario.check();
});

// Each element: how to find it, how the mouse focuses it without changing its state, its picture's name.
const targets = [
  ['a menu row', () => section('menu').getByRole('button', { name: 'Accesibilidad' }), 'click', 'menu_row'],
  ['a data card', () => section('content').getByTestId('lk-data-card'), 'click', 'card'],
  // Two clicks: the item opens and closes again, so only the focus differs.
  [
    'an accordion header',
    () => section('content').getByRole('button', { name: '¿Qué es una notificación?' }),
    'dblclick',
    'accordion',
  ],
  ['a button', () => section('buttons').getByRole('button', { name: 'Aceptar' }).first(), 'click', 'button'],
];

for (const [name, locate, press, picture] of targets) {
  test(`${name}: a click leaves no focus look, the keyboard shows the kit's`, async () => {
    const target = locate();
    await target.scrollIntoViewIfNeeded();
    await settle();
    const before = await target.screenshot();

    await target[press]();
    await settle();
    const clicked = await focusedOutline();
    assert.equal(clicked.visible, false, 'the click focused it without keyboard focus');
    assert.equal(clicked.style, 'none');
    assert.ok((await target.screenshot()).equals(before), 'a clicked element looks as before');
    await target.screenshot({ path: join(shots, `kit_focus_${picture}_clicked.png`) });

    await keyboardFocus();
    const keyed = await focusedOutline();
    assert.equal(keyed.visible, true, 'the keyboard moved the focus back');
    assert.equal(keyed.style, 'none', 'the kit draws the look, not the browser');
    assert.ok(!(await target.screenshot()).equals(before), 'keyboard focus shows the kit look');
    await target.screenshot({ path: join(shots, `kit_focus_${picture}_keyboard.png`) });
    scenario.check();
  });
}

test('a checkbox, which has no focus look of its own, gets the kit ring from the keyboard only', async () => {
  const box = section('selection').getByRole('checkbox').first();
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await box.click();
  await settle();
  assert.deepEqual(await focusedOutline(), { tag: 'DIV', style: 'none', width: '0px', visible: false });
  await keyboardFocus();
  assert.deepEqual(await focusedOutline(), { tag: 'DIV', style: 'solid', width: '2px', visible: true });
  await section('selection').screenshot({ path: join(shots, 'kit_focus_checkbox_keyboard.png') });
  scenario.check();
});
