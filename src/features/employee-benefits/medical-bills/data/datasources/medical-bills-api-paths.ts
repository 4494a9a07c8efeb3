/**
 * Holds the bill list's path, from which one bill's path is built.
 */
export const BILLS_PATH = '/api/eb/bills';
export const billPath = (id: number | string): string => `${BILLS_PATH}/${id}`;
