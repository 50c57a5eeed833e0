import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// App code never writes to the console: a failure that carries a token must not reach a log.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test_support' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('no app source file uses the console', () => {
  const root = join(__dirname, '..');
  const offenders = sourceFiles(root).filter((file) => /\bconsole\s*\.\s*[a-z]+\s*\(/.test(readFileSync(file, 'utf8')));
  expect(offenders.map((file) => relative(root, file))).toEqual([]);
});
