// What the web build's start file carries: every module that index.ts reaches through static
// imports, with the web's own files (".web.ts") taken first, as the bundler resolves them. A
// dynamic import() starts a file of its own, and the test pages' requires exist only in test builds.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolve(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  const candidates = [
    ...extensions.map((e) => base + e),
    ...(existsSync(base) && statSync(base).isDirectory() ? extensions.map((e) => join(base, 'index' + e)) : []),
  ];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile());
}

/** The relative modules a file imports for its values (type-only imports are erased). */
function imports(file: string): string[] {
  const source = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  const statement = /^\s*(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s*'(\.[^']*)'|^\s*import\s+'(\.[^']*)'/gm;
  for (const [, typeOnly, names, from, bare] of source.matchAll(statement)) {
    if (typeOnly) continue;
    const braces = names?.trim().match(/^\{([\s\S]*)\}$/);
    const list = braces?.[1]
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    if (list && list.length > 0 && list.every((n) => n.startsWith('type '))) continue;
    const target = resolve(file, from ?? bare!);
    if (target) found.push(target);
  }
  return found;
}

function startModules(): Set<string> {
  const seen = new Set<string>();
  const queue = [join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...imports(file));
  }
  return new Set([...seen].map((f) => relative(root, f)));
}

test('the web start carries neither the signed-in machines nor the data layer below them, nor the kit index', () => {
  const start = startModules();
  // The walk reaches the first screens and the machines they use.
  expect(start).toContain('src/ui/screens/login_screen.tsx');
  expect(start).toContain('src/ui/blocs/auth/auth_bloc.ts');
  expect(start).toContain('src/core/di/init.web.ts');
  const signedIn = [
    'src/ui/routes/later_screens.tsx',
    'src/ui/blocs/signed_in_blocs.ts',
    'src/ui/blocs/pending_notifications/pending_notifications_bloc.ts',
    'src/ui/blocs/appear_notification/appear_notification_bloc.ts',
    'src/core/di/signed_in_init.ts',
    'src/data/remote_datasource/api/zimo_api.ts',
    'src/repository/repository_contacts.ts',
    'src/repository/repository_pending_notifications.ts',
    'src/loom_kit_ui/index.ts',
  ];
  expect(signedIn.filter((module) => start.has(module))).toEqual([]);
});
