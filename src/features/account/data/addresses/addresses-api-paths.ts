/**
 * Builds the address routes from one base: addressPath(7) gives "/api/addresses/7".
 */
export const ADDRESSES_PATH = '/api/addresses';
export const addressPath = (id: number | string): string => `${ADDRESSES_PATH}/${id}`;
