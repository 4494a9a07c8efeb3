/** Where the development host keeps which of its panel's sections were left open or closed. */
const STORAGE_KEY = 'dev-host-open-sections';

function keptStates(storage: Storage): Record<string, boolean> {
  try {
    const kept: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? '{}');
    return typeof kept === 'object' && kept !== null ? (kept as Record<string, boolean>) : {};
  } catch {
    return {};
  }
}

/** Whether a section shows open: as it was last left, else as it starts. */
export function isSectionOpen(title: string, defaultOpen: boolean, storage: Storage = window.localStorage): boolean {
  const kept = keptStates(storage)[title];
  return typeof kept === 'boolean' ? kept : defaultOpen;
}

export function keepSectionOpen(title: string, open: boolean, storage: Storage = window.localStorage): void {
  storage.setItem(STORAGE_KEY, JSON.stringify({ ...keptStates(storage), [title]: open }));
}
