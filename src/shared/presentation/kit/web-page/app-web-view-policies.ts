import { EnumMember } from '@/core/base/enum-member';
import { addressOnDomain, addressOnHost } from '@/core/network/trusted-address';

/** What the in-app web page does with an address. */
export class WebNavAction extends EnumMember {
  static readonly allowInWebView = new WebNavAction('allowInWebView');
  static readonly openExternally = new WebNavAction('openExternally');
  static readonly renderPdf = new WebNavAction('renderPdf');

  private constructor(name: string) {
    super('WebNavAction', name);
  }
}

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
const WHATSAPP_SHORT_HOSTS = ['wa.link', 'wa.me'];
const WHATSAPP_SEND_PATH = '/send';
const WEB_VIEW_SCHEMES = new Set(['http', 'https', 'about']);

/** The in-app web page's decisions about addresses; pure. */
export class AppWebViewPolicies {
  /** A web address on WhatsApp's short hosts, or its send page on whatsapp.com or a sub-domain; a page that merely names them is not one. */
  static isWhatsAppLink(address: string): boolean {
    if (WHATSAPP_SHORT_HOSTS.some((host) => addressOnHost(address, host, WEB_SCHEMES) !== null)) return true;
    const path = addressOnDomain(address, 'whatsapp.com', WEB_SCHEMES)?.pathname;
    return path === WHATSAPP_SEND_PATH || path?.startsWith(`${WHATSAPP_SEND_PATH}/`) === true;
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
