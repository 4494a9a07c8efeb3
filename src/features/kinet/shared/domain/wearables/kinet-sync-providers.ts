import { ValueObject } from '@/core/base/value-object';

/** How a linked wearable's fresh data is pulled: by the host app itself, or by the backend from the provider. */
export type KinetSyncMechanism = 'deviceBridge' | 'serverTrigger';

export type KinetSyncProviderFields = Omit<KinetSyncProvider, 'equals'>;

/** A source of activity data; `name` is what the host links and what a linked wearable's name is matched against. */
export class KinetSyncProvider extends ValueObject {
  declare readonly name: string;
  declare readonly label: string;
  declare readonly mechanism: KinetSyncMechanism;
  declare readonly excludedFromList: boolean;

  constructor(fields: KinetSyncProviderFields) {
    super();
    Object.assign(this, fields);
  }
}

/** Every provider the module knows, in the order the sync page offers them. */
const PROVIDERS: readonly KinetSyncProvider[] = [
  new KinetSyncProvider({ name: 'Apple Health', label: 'Apple Health', mechanism: 'deviceBridge', excludedFromList: true }),
  new KinetSyncProvider({ name: 'Google Health', label: 'Google Health', mechanism: 'serverTrigger', excludedFromList: false }),
  new KinetSyncProvider({ name: 'Fitbit', label: 'Fitbit(Legacy)', mechanism: 'deviceBridge', excludedFromList: false }),
  new KinetSyncProvider({ name: 'Garmin', label: 'Garmin', mechanism: 'deviceBridge', excludedFromList: false }),
  new KinetSyncProvider({ name: 'Coros', label: 'Coros', mechanism: 'serverTrigger', excludedFromList: false }),
];

/** The mechanism of a linked wearable's provider, matched by name without regard to case or surrounding blanks; an unknown name syncs through the host. */
export function kinetSyncMechanismFor(name: string): KinetSyncMechanism {
  const wanted = name.trim().toLowerCase();
  return PROVIDERS.find((provider) => provider.name.toLowerCase() === wanted)?.mechanism ?? 'deviceBridge';
}

/** The providers offered for linking, in table order (Apple Health is never offered). */
export function kinetSyncProvidersFor(): readonly KinetSyncProvider[] {
  return PROVIDERS.filter((provider) => !provider.excludedFromList);
}
