// Runs every browser test against the built app (npm run test:e2e builds it first).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

for (const [dir, command] of [
  ['dist-e2e', 'npm run build:e2e'],
  ['dist', 'npm run build'],
]) {
  if (!fs.existsSync(new URL(`../${dir}/index.html`, import.meta.url))) {
    console.error(`${dir}/ is missing: run ${command}`);
    process.exit(1);
  }
}
const files = fs
  .readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit' });
process.exit(r.status ?? 1);
