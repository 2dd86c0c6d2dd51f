// Runs every browser test against the built app (npm run test:e2e builds it first).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

if (!fs.existsSync(new URL('../dist-e2e/index.html', import.meta.url))) {
  console.error('dist-e2e/ is missing: run npm run build:e2e');
  process.exit(1);
}
const files = fs
  .readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit' });
process.exit(r.status ?? 1);
