import type { DevHostEntry } from '@/core/features/feature-definition';

/**
 * The development host's shortcuts to the clinic search and booking as the host opens them: the
 * search entry, the page of healthcare professionals, the results of a keyword, a specialty and the panel of the
 * demo user's employer, a doctor's detail, a booking, the appointments on each tab and one
 * appointment's detail.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Clinic search', route: '/search-and-book' },
  { label: 'Clinic search: healthcare professionals', route: '/search-and-book/specialty' },
  { label: 'Clinic search results: keyword "card"', route: '/search-and-book/results', arguments: { keyword: 'card' } },
  { label: 'Clinic search results: Cardiology', route: '/search-and-book/results', arguments: { specialty: 3, type: 'specialty' } },
  { label: "Clinic search results: the employer's panel", route: '/search-and-book/results', arguments: { employer: 305 } },
  { label: 'Clinic doctor detail', route: '/search-and-book/doctor-detail', arguments: { doctor_id: 501, location_id: 9001 } },
  { label: 'Clinic doctor detail (no location)', route: '/search-and-book/doctor-detail', arguments: { doctor_id: 502 } },
  { label: 'Clinic booking', route: '/search-and-book/booking', arguments: { doctor_id: 501, location_id: 9001 } },
  { label: 'Clinic appointments: upcoming', route: '/search-and-book/appointments' },
  { label: 'Clinic appointments: past (initial_tab 1)', route: '/search-and-book/appointments', arguments: { initial_tab: 1 } },
  { label: 'Clinic appointment detail', route: '/search-and-book/appointment-detail', arguments: { appointment_id: 1001 } },
  { label: 'Clinic appointment detail: past', route: '/search-and-book/appointment-detail', arguments: { appointment_id: 2001, type: 'past' } },
  { label: 'Clinic appointment detail (no id)', route: '/search-and-book/appointment-detail' },
];
