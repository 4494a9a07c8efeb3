import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import type { ResultsTexts } from '../../../texts/en/results-texts';

/** The words of a sort filter, as the page title and the sort sheet's rows show them. */
export function sbSortFilterTitle(filter: DoctorSortFilter, texts: ResultsTexts): string {
  if (filter === DoctorSortFilter.panel) return texts.sbResults_panelDoctors;
  if (filter === DoctorSortFilter.online) return texts.sbResults_onlineBooking;
  return texts.sbResults_allResults;
}
