/**
 * Every log line of the module goes to the debug console through here.
 *
 * `debugLog` is for lines that carry nothing personal. `devLog` is for lines that
 * carry host payloads, names or ids: those are printed only in development builds, and
 * `devLog` takes the line as a function so that a production build never even builds it
 * (the payload describers then stay out of the production bundle).
 * Tokens are never logged, only their length (see `describeSecretLength`).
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
  write(message);
}

export function devLog(line: () => string): void {
  if (import.meta.env.DEV) write(line());
}

export function describeSecretLength(secret: string | null | undefined): string {
  return secret == null ? 'none' : String(secret.length);
}

/** From now on, lines go into a fresh record and are not printed. */
export function recordLogLines(): void {
  record = [];
}

/** The lines logged since the record was started, oldest first. */
export function loggedLines(): string[] {
  return [...(record ?? [])];
}
