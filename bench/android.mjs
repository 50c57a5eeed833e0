// Android bundle: the Hermes bytecode that `npx expo export --platform android` makes of the app,
// against the reference app's. A figure to watch, with no goal: what a device loads is bytecode, not
// the web's JS.
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { platformExport } from './lib/builds.mjs';
import { figure, runIfMain } from './lib/common.mjs';

/** The bytecode files of an Android export, with their sizes. */
async function bytecode(dir) {
  const folder = join(dir, '_expo/static/js/android');
  const names = (await readdir(folder)).filter((n) => n.endsWith('.hbc'));
  if (names.length === 0) throw new Error(`no Hermes bytecode in ${folder}`);
  const files = await Promise.all(names.map(async (name) => ({ name, bytes: (await stat(join(folder, name))).size })));
  return { files, bytes: files.reduce((sum, f) => sum + f.bytes, 0) };
}

export const androidBench = {
  name: 'android',
  // Its exports are its own (not the web's): made in `run`.
  builds: [],
  title: 'Android bundle: Hermes bytecode of `expo export --platform android`',
  async run({ rebuild = false, rebuildDevices = false } = {}) {
    const fresh = { rebuild: rebuild || rebuildDevices };
    const [app, reference] = await Promise.all([
      platformExport('app', 'android', fresh),
      platformExport('reference', 'android', fresh),
    ]);
    const [a, r] = await Promise.all([bytecode(app.dir), bytecode(reference.dir)]);
    for (const [name, sizes] of [
      ['app', a],
      ['reference', r],
    ]) {
      for (const f of sizes.files) console.log(`${name}: ${f.name} ${(f.bytes / 1024 / 1024).toFixed(2)} MiB`);
    }
    return {
      figures: [
        figure({
          name: 'Android bundle, Hermes bytecode',
          value: a.bytes,
          reference: r.bytes,
          referenceName: 'reference app',
          unit: 'MiB',
          goal: 'none (a figure to watch)',
        }),
      ],
      app: a,
      reference: r,
    };
  },
};

runIfMain(import.meta.url, androidBench);
