/** The names of the analytics events that the search-and-book feature sends to the host. */
export const searchAndBookAnalyticsEvents = Object.freeze({
  sbSearchResult: 'custom__sb_search_result',
  sbFilter: 'custom__sb_filter',
  sbFavourite: 'custom__sb_favourite',
  sbDoctorSelect: 'custom__sb_doctor_select',
  sbBook: 'custom__sb_book',
} as const);
