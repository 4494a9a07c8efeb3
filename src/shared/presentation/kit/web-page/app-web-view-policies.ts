import { EnumMember } from '@/core/base/enum-member';

/** What the in-app web page does with an address. */
export class WebNavAction extends EnumMember {
  static readonly allowInWebView = new WebNavAction('allowInWebView');
  static readonly openExternally = new WebNavAction('openExternally');
  static readonly renderPdf = new WebNavAction('renderPdf');

  private constructor(name: string) {
    super('WebNavAction', name);
  }
}

const MESSAGING_MARKERS = ['whatsapp.com/send', 'wa.link/', 'wa.me/'];
const WEB_VIEW_SCHEMES = new Set(['http', 'https', 'about']);

/** The in-app web page's decisions about addresses; pure. */
export class AppWebViewPolicies {
  static isWhatsAppLink(address: string): boolean {
    return MESSAGING_MARKERS.some((marker) => address.includes(marker));
  }

  static looksLikePdf(address: string): boolean {
    const lower = address.toLowerCase();
    return lower.endsWith('.pdf') || lower.includes('.pdf?');
  }

  static decideNavigation(address: string): WebNavAction {
    if (AppWebViewPolicies.isWhatsAppLink(address)) return WebNavAction.openExternally;
    if (AppWebViewPolicies.looksLikePdf(address)) return WebNavAction.renderPdf;
    return WEB_VIEW_SCHEMES.has(schemeOf(address)) ? WebNavAction.allowInWebView : WebNavAction.openExternally;
  }
}

/** The address's scheme in lower case, without its colon; empty when the address does not parse. */
function schemeOf(address: string): string {
  try {
    return new URL(address).protocol.slice(0, -1).toLowerCase();
  } catch {
    return '';
  }
}
