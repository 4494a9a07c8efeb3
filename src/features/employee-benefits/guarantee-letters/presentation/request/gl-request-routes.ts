/** The route names the request's pages are pushed under. */
export const glRequestRouteNames = {
  request: '/employee-benefits/guarantee-letter-request',
  searchLocation: '/employee-benefits/guarantee-letter-search-location',
  submitted: '/employee-benefits/guarantee-letter-submitted',
} as const;
