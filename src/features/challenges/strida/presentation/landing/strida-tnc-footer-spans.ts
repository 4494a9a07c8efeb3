import { STRIDA_TNC_SEPARATOR, stridaTncLinkWords, type StridaTncLink } from '../components/strida-tnc-links';
import { stridaSentenceSegments, type StridaSegment } from '../components/strida-sentence-segments';

/** The terms line under the posters, the same English sentence in every language. */
export const STRIDA_TNC_SENTENCE = 'By participating, I agree to the Terms & Conditions:\nEnglish | BM and Privacy Notice.';

/** The terms line cut into plain text, the links and the grey separator; in a language whose privacy-notice words the sentence does not hold, they stay plain. */
export function stridaTncFooterSpans(privacyNoticeText: string): StridaSegment<StridaTncLink>[] {
  return stridaSentenceSegments(STRIDA_TNC_SENTENCE, stridaTncLinkWords(privacyNoticeText), [STRIDA_TNC_SEPARATOR]);
}
