// The home area of the test backend (see ./index.mjs for what an area exports).

export function seed(_world) {}

export const handlers = {};
