/**
 * Whether an id names a record. The backend numbers its records from 1: a route's argument that a
 * host left out or sent as no whole number (0 or null), or an answer without its record's id,
 * names none, so the screen shows "not found" without asking the backend again.
 */
export function namesRecord(id: number | null): id is number {
  return id !== null && Number.isInteger(id) && id > 0;
}
