// When work that the first screen does not need may run: after the frame being prepared, or when idle.

/** Runs `work` once the frame now being prepared has been drawn; gives back the cancel. */
export function afterNextDraw(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `task` when the page has nothing else to do (soon after, where idle callbacks are unknown). */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 3000 });
  else setTimeout(task, 200);
}

// Chunks someone waits for (a tapped screen, a card, a sheet) go before the ones fetched ahead: while one is
// on the way, no fetch ahead starts.
let awaited = 0;
const held: Array<() => void> = [];

/** Fetches a chunk someone waits for; fetches ahead hold back until it has come (or failed). */
export function awaitedChunk<T>(load: () => Promise<T>): Promise<T> {
  awaited++;
  const settle = () => {
    awaited--;
    if (awaited === 0) for (const task of held.splice(0)) task();
  };
  let loading: Promise<T>;
  try {
    loading = load();
  } catch (error) {
    loading = Promise.reject(error);
  }
  loading.then(settle, settle);
  return loading;
}

/** The turn of a fetch ahead: when the page is idle and no chunk someone waits for is on the way. */
export function whenFreeToFetchAhead(task: () => void): void {
  whenIdle(() => {
    if (awaited === 0) task();
    else held.push(() => whenFreeToFetchAhead(task));
  });
}

/** The user asked the browser to save data (`navigator.connection.saveData`): nothing is fetched ahead. */
export function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean } } | undefined)?.connection;
  return connection?.saveData === true;
}

// While the tabs' chunks are fetched ahead, the rest of the icon table (the drawings of the home tab's lower
// sections, of other screens) waits for them rather than sharing a slow line with them: a tab tapped early is
// ready sooner.
const afterTabs: Array<() => void> = [];
let tabsOnTheWay = false;

/** The tabs' chunks are being fetched ahead (or are in: what waited for them goes at once). */
export function setTabsOnTheWay(on: boolean): void {
  tabsOnTheWay = on;
  if (!on) for (const go of afterTabs.splice(0)) go();
}

/** Runs `load` at once, or once the tabs' chunks fetched ahead are in. */
export function afterTheTabs<T>(load: () => Promise<T>): Promise<T> {
  if (!tabsOnTheWay) return load();
  return new Promise<T>((resolve, reject) => {
    afterTabs.push(() => {
      load().then(resolve, reject);
    });
  });
}
