// The platform's debug log. The request layer masks every line before it gets here.
export type LogLevel = 'log' | 'warn';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'warn') console.warn(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;

export function debugLog(level: LogLevel, line: string): void {
  sink(level, line);
}

/** Tests collect the lines; without an argument the console comes back. */
export function setDebugLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}
