// Several areas answer the same shared server function (getSpMattersList, getBMList, webGetSimpleGridList…)
// for different parameters. An area's handler returns PASS for a call that is not its own, and the next
// area's handler of that name is tried (areas in the order of ./index.mjs).
export const PASS = Symbol('pass');

/** One handler per function name that tries each area's handler in turn until one does not pass. */
export function chainHandlers(areaList) {
  const byName = new Map();
  for (const area of areaList) {
    for (const [name, handler] of Object.entries(area.handlers ?? {})) {
      if (!byName.has(name)) byName.set(name, []);
      byName.get(name).push(handler);
    }
  }
  const chained = {};
  for (const [name, list] of byName) {
    chained[name] = async (ctx) => {
      for (const handler of list) {
        const data = await handler(ctx);
        if (data !== PASS) return data;
      }
      return PASS;
    };
  }
  return chained;
}
