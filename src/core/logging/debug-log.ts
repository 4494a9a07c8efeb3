/**
 * Every log line of the module goes to the debug console through here.
 *
 * `debugLog` is for lines that carry nothing personal. `devLog` is for lines that
 * carry host payloads, names or ids: those are printed only in development builds.
 * Tokens are never logged, only their length (see `describeSecretLength`).
 */
export function debugLog(message: string): void {
  console.log(message);
}

export function devLog(message: string): void {
  if (import.meta.env.DEV) console.log(message);
}

export function describeSecretLength(secret: string | null | undefined): string {
  return secret == null ? 'none' : String(secret.length);
}
