// The over-the-air script update service. Placeholder until the update service lands.
export function notifyAppReady(): void {}
