/** The client's product line that heads the campaign's confirmation pages. */
export const STRIDA_PRODUCT_LINE = 'CORVIA® VELTRA PLUS';

/** The challenge name shown under the product line: without the product line, its blanks collapsed and trimmed. */
export function stridaDisplayChallengeName(challengeName: string | null | undefined): string {
  return (challengeName ?? '').replaceAll(STRIDA_PRODUCT_LINE, '').replace(/\s+/g, ' ').trim();
}
