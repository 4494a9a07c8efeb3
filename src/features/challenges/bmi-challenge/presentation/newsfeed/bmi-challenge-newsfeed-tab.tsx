/** The variant's third tab: the challenge's banners and the employer's latest events and articles; it reads the page's holder. */
export function BmiChallengeNewsfeedTab() {
  return null;
}
