import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';

/** The words of a sort filter, as the page title and the sort sheet's rows show them. */
export function sbSortFilterTitle(filter: DoctorSortFilter): string {
  if (filter === DoctorSortFilter.panel) return 'Panel doctors';
  if (filter === DoctorSortFilter.online) return 'Online booking';
  return 'All results';
}
