// The platform's debug log. The request layer masks every line before it gets here; still, the trace
// holds ID-card and phone numbers and whole user records, so a production build writes nothing unless
// its deployment setting asks for it (a support case). Development and browser-test builds write it.
export type LogLevel = 'log' | 'warn';
export type LogSink = (level: LogLevel, line: string) => void;

type BuildEnv = Record<string, string | boolean | undefined>;

/** Whether a build writes the debug log: dev and browser-test builds do, production only when `VITE_DEBUG_LOG` is "1". */
export function debugLogEnabled(env: BuildEnv): boolean {
  const setting = env.VITE_DEBUG_LOG;
  if (setting === '1' || setting === 'true') return true;
  if (setting === '0' || setting === 'false') return false;
  return env.DEV === true || env.VITE_E2E_HOOKS === '1';
}

const buildEnv: BuildEnv = (import.meta as { env?: BuildEnv }).env ?? {};
const enabled = debugLogEnabled(buildEnv);

const consoleSink: LogSink = (level, line) => {
  if (level === 'warn') console.warn(line);
  else console.log(line);
};
const silentSink: LogSink = () => {};

const defaultSink = enabled ? consoleSink : silentSink;
let sink: LogSink = defaultSink;

export function debugLog(level: LogLevel, line: string): void {
  sink(level, line);
}

/** Tests collect the lines; without an argument the build's own log comes back. */
export function setDebugLogSink(next?: LogSink): void {
  sink = next ?? defaultSink;
}
