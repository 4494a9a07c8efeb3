/**
 * Whether a route's argument names a record. The backend numbers its records from 1; a host that
 * leaves the argument out, or sends something that is no whole number, leaves 0 or null, which
 * names none, so the screen shows "not found" without asking the backend.
 */
export function namesRecord(id: number | null): id is number {
  return id !== null && Number.isInteger(id) && id > 0;
}
