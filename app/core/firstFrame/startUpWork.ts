import { whenRestored } from '../store/configState';

// An early tap is pressed again only once the app stands where a later tap would find it: the saved session
// is back (a logged-in citizen's tap does not meet the login screen) and the first screen's start-up work has
// run (it closes the area popup, which would take back a popup the tap had opened).

let ran: () => void = () => undefined;
const startUpWork = new Promise<void>((resolve) => {
  ran = resolve;
});

/** The first screen's start-up work has been dispatched (or could not be loaded: nothing more comes). */
export function startUpWorkRan(): void {
  ran();
}

/** Resolves once the saved slices are restored and the start-up work has run. */
export function whenStartedUp(): Promise<void> {
  return Promise.all([whenRestored(), startUpWork]).then(() => undefined);
}
