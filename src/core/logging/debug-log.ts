/**
 * Every log line of the module goes to the debug console through here.
 *
 * A production build prints only the failures of `errorLog`; the two development logs print
 * in development builds alone. `debugLog` is for lines that carry nothing personal. `devLog`
 * is for lines that carry host payloads, names or ids, and takes the line as a function so
 * that the line is never built outside development (the payload describers then stay out of
 * the production bundle). Tokens are never logged, only their length (see `describeSecretLength`).
 *
 * Tests keep the lines in a record instead of printing them (`recordLogLines`), and read
 * what was logged with `loggedLines`.
 */
let record: string[] | null = null;

function write(line: string): void {
  if (record === null) console.log(line);
  else record.push(line);
}

export function debugLog(message: string): void {
  if (import.meta.env.DEV) write(message);
}

export function devLog(line: () => string): void {
  if (import.meta.env.DEV) write(line());
}

/**
 * A failure every build reports. The line names the error by its kind only: a message may quote
 * what failed (a JSON text, an address). Development builds print the error whole beside it.
 */
export function errorLog(line: string, error: unknown): void {
  const reported = `${line}: ${error instanceof Error ? error.name : typeof error}`;
  if (record !== null) record.push(reported);
  else if (import.meta.env.DEV) console.error(reported, error);
  else console.error(reported);
}

export function describeSecretLength(secret: string | null | undefined): string {
  return secret == null ? 'none' : String(secret.length);
}

/**
 * From now on, lines go into a fresh record and are not printed.
 * @internal for the tests, which read what was logged.
 */
export function recordLogLines(): void {
  record = [];
}

/**
 * The lines logged since the record was started, oldest first.
 * @internal for the tests, which read what was logged.
 */
export function loggedLines(): string[] {
  return [...(record ?? [])];
}
