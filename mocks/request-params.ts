/** A query value or path part of digits only as its number; null for none or anything else ("", "-1", "2.5", "1e3"). */
export const wholeNumberOf = (text: string | null): number | null => (text !== null && /^\d+$/.test(text) ? Number(text) : null);
