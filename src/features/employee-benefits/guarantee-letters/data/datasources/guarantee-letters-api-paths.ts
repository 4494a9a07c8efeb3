/**
 * Builds the longer addresses from the shorter, as in
 * `/api/eb/guarantee_letters/41/referral_letter_documents/6`, so a changed base path reaches a
 * letter and its documents alike.
 */
export const GUARANTEE_LETTERS_PATH = '/api/eb/guarantee_letters';
export const SEARCH_LOCATION_PATH = '/api/eb/search_location';
export const guaranteeLetterPath = (glId: number | string): string => `${GUARANTEE_LETTERS_PATH}/${glId}`;
export const referralLetterDocumentsPath = (glId: number | string): string => `${guaranteeLetterPath(glId)}/referral_letter_documents`;
export const referralLetterDocumentPath = (glId: number | string, documentId: number | string): string => `${referralLetterDocumentsPath(glId)}/${documentId}`;
