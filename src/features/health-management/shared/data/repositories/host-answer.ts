/** A host's text, or none when it is blank. */
export const nonBlank = (text: string | null): string | null => (text === null || text.trim() === '' ? null : text);

/** The host's answer; none when the call itself broke, which counts as an unsuccessful answer. */
export async function askHost<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}
