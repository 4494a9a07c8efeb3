import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the events list and to one event of each kind the stand-in holds, which the host opens by path. */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Events', route: '/events' },
  { label: 'Event without a form', route: '/events/9101' },
  { label: 'Event with the participant form', route: '/events/9102' },
  { label: 'Event with registration closed', route: '/events/9103' },
  { label: 'Event already joined', route: '/events/9104' },
  { label: 'Event without picture or map', route: '/events/9105' },
  { label: 'Corporate event with the form', route: '/events/9201' },
];
