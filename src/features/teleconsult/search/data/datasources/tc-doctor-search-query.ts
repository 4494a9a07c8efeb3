import type { SearchDoctorsParams } from '../../domain/usecases/search-doctors-params';

/** The backend always sends pages of ten doctors. */
const SEARCH_PAGE_SIZE = 10;
const ERX_SERVICE = 'erx';

/** The search's query, in the order the backend documents; a filter goes only when it is set. */
export function doctorSearchQuery(params: SearchDoctorsParams): Record<string, string | number> {
  const { chatCategoryId, page, keyword, countryId, sponsorId, service, stateId } = params;
  const query: Record<string, string | number> = { chat_category_id: chatCategoryId, page, per_page: SEARCH_PAGE_SIZE };
  if (keyword !== '') query['name'] = keyword;
  if (countryId !== null && countryId !== 0) query['country_id'] = countryId;
  if (sponsorId !== null) query['sponsor_id'] = sponsorId;
  if (service !== null && service !== '') query['enabled'] = service;
  if (stateId !== null && service === ERX_SERVICE) query['state_id'] = stateId;
  return query;
}
