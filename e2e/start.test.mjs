/*
 * Opens the app once, waits for its home screen and expects the collected errors to be empty by
 * then.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the app starts on the home tab without page errors', async () => {
  await app.page.getByTestId('HomeNewScreen').waitFor();
  assert.deepEqual(app.errors, []);
});
