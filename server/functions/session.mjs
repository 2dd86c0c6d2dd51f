// Filled in by the feature that owns these server functions.
export const handlers = {};
export function seed(_world) {}
