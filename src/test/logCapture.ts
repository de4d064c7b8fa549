import { type LogLevel, setLogSink } from '@/core/logger';

export interface LoggedLine {
  level: LogLevel;
  context: string;
  message: string;
}

/**
 * Sends the logger's lines to a list instead of the console until `restore`; `text()` is every
 * line as the console would show it.
 */
export function captureLogs() {
  const lines: LoggedLine[] = [];
  const restore = setLogSink((level, context, message) => lines.push({ level, context, message }));
  return {
    lines,
    restore,
    text: (level?: LogLevel) =>
      lines
        .filter((l) => !level || l.level === level)
        .map((l) => `[${l.context}] ${l.message}`)
        .join('\n'),
  };
}
