import { ENTRY_TYPE_KEYS, entryJson, seededEntries, SUMMARY_HEIGHT_M, type HealthDataEntryJson } from '../fixtures/health-management/health-data-entries';

/**
 * The entries as they now read: the seeded ones with what was saved here since the last reset
 * laid over them. A new diastolic entry pairs with the newest systolic entry of its date that
 * has no pair yet, as the backend pairs the two halves of a reading.
 */
let kept: HealthDataEntryJson[] | null = null;
let nextEntryId = 7001;
/** The systolic entries whose diastolic post has failed once on the day that fails them. */
let failedDiastolicFor = new Set<number>();

export function resetKeptEntries(): void {
  kept = null;
  nextEntryId = 7001;
  failedDiastolicFor = new Set();
}

function entries(): HealthDataEntryJson[] {
  kept ??= seededEntries();
  return kept;
}

/** The entries of a metric, newest first (the later id first on the same date). */
export function entriesOf(type: string): HealthDataEntryJson[] {
  return entries()
    .filter((entry) => entry.health_data_type === type)
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

const DIASTOLIC = 'blood_pressure_diastolic';

function unpairedSystolicOf(date: string): HealthDataEntryJson | null {
  return entriesOf('blood_pressure_systolic').find((entry) => entry.date === date && entry.id_2 === null) ?? null;
}

/**
 * On the day that fails diastolic posts: true for the first diastolic post of a reading (the
 * systolic half is then already stored), false for a retry of the same reading.
 */
export function failsFirstDiastolicPost(date: string): boolean {
  const systolic = unpairedSystolicOf(date);
  if (systolic === null || failedDiastolicFor.has(systolic.id)) return false;
  failedDiastolicFor.add(systolic.id);
  return true;
}

function replace(entry: HealthDataEntryJson): HealthDataEntryJson {
  const list = entries();
  list[list.findIndex((kept) => kept.id === entry.id)] = entry;
  return entry;
}

/** Stores a new entry; a diastolic one completes its reading's systolic entry. */
export function addEntry(type: string, value: number, date: string): HealthDataEntryJson {
  const entry = entryJson(nextEntryId++, type, value, date);
  entries().push(entry);
  const systolic = type === DIASTOLIC ? unpairedSystolicOf(date) : null;
  if (systolic !== null) replace(entryJson(systolic.id, systolic.health_data_type, systolic.value, systolic.date, { value2: value, id2: entry.id }));
  return entry;
}

/** Sets an entry's value and date; a diastolic entry's change reaches its systolic entry too. Null for an entry not held. */
export function changeEntry(id: number, value: number, date: string): HealthDataEntryJson | null {
  const entry = entries().find((kept) => kept.id === id);
  if (entry === undefined) return null;
  const pair = entry.id_2 === null || entry.value_2 === null ? null : { value2: entry.value_2, id2: entry.id_2 };
  const changed = replace(entryJson(id, entry.health_data_type, value, date, pair));
  const systolic = entries().find((kept) => kept.id_2 === id);
  if (systolic !== undefined) replace(entryJson(systolic.id, systolic.health_data_type, systolic.value, systolic.date, { value2: value, id2: id }));
  return changed;
}

/** The summary as the entries now read: each stored metric's newest value and date, none for a metric without entries. */
export function summaryJson(): Record<string, number | string | null> {
  const summary: Record<string, number | string | null> = { height: SUMMARY_HEIGHT_M };
  for (const type of ENTRY_TYPE_KEYS) {
    const newest = entriesOf(type)[0] ?? null;
    summary[type] = newest?.value ?? null;
    summary[`${type}_date`] = newest?.date ?? null;
  }
  return summary;
}
