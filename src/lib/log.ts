// The app's diagnostic log: fixed-prefix lines for developers, never shown to the user.
const LIMIT = 500;
const recent: string[] = [];

export function debugLog(line: string): void {
  recent.push(line);
  if (recent.length > LIMIT) recent.shift();
  if (process.env.NODE_ENV !== 'test') console.log(line);
}

/** The latest lines, oldest first; tests read what was logged here. */
export function recentLog(): readonly string[] {
  return recent;
}

export function clearLog(): void {
  recent.length = 0;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
