import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The core stands below the screens: it names the wire records through app/records, which stands below
// everything, so no type or value of a screen reaches the core and no circle runs through it.
const appDir = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** What a file imports: [specifier, dynamic] for every import, export-from and import() it holds. */
function importsOf(file: string): Array<{ target: string; dynamic: boolean }> {
  const text = fs.readFileSync(file, 'utf8');
  const found: Array<{ target: string; dynamic: boolean }> = [];
  for (const m of text.matchAll(/^(?:import|export)\s+(?:[\w*{}\s,$]+?\s+from\s+)?['"](\.[^'"]+)['"]/gm)) {
    found.push({ target: path.resolve(path.dirname(file), m[1]), dynamic: false });
  }
  for (const m of text.matchAll(/\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/g)) {
    found.push({ target: path.resolve(path.dirname(file), m[1]), dynamic: true });
  }
  return found;
}

const relative = (p: string) => path.relative(appDir, p).split(path.sep).join('/');

describe('layers of the app', () => {
  it("the core imports no screen but the first tab, and the screen tables (every screen's, the tabs' own) load the others lazily", () => {
    const reached = sourceFiles(path.join(appDir, 'core')).flatMap((file) =>
      importsOf(file)
        .filter(({ target }) => relative(target).startsWith('Screen/'))
        .map(({ target, dynamic }) => `${relative(file)} -> ${relative(target)}${dynamic ? ' (lazy)' : ''}`),
    );
    const unexpected = reached.filter(
      (line) =>
        line !== 'core/navigation/AppWithNavigationState.tsx -> Screen/Home/HomeNewScreen' &&
        !(/^core\/navigation\/(screenImports|tabScreens)\.ts -> /.test(line) && line.endsWith(' (lazy)')),
    );
    expect(unexpected).toEqual([]);
  });

  it('the wire records import nothing of the app', () => {
    const reached = sourceFiles(path.join(appDir, 'records')).flatMap((file) =>
      importsOf(file).map(({ target }) => `${relative(file)} -> ${relative(target)}`),
    );
    expect(reached).toEqual([]);
  });
});
