const LIST_END = '</ul>';

export interface StridaEntitlements {
  /** Up to and including the last closing list tag: shown in the grey box. */
  readonly list: string;
  /** The rest, trimmed; empty when nothing follows the list. */
  readonly note: string;
}

/** The paid entry's "what it includes" HTML, split after its last list (a closing tag of any case); null without any text. */
export function splitStridaEntitlements(premiumFeeDetails: string | null): StridaEntitlements | null {
  if (premiumFeeDetails == null || premiumFeeDetails === '') return null;
  const at = premiumFeeDetails.toLowerCase().lastIndexOf(LIST_END);
  if (at < 0) return { list: premiumFeeDetails, note: '' };
  const end = at + LIST_END.length;
  return { list: premiumFeeDetails.slice(0, end), note: premiumFeeDetails.slice(end).trim() };
}
