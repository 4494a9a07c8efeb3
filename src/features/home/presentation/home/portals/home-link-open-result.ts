import { EnumMember } from '@/core/base/enum-member';

/** How a dashboard link was opened. */
export class HomeLinkOpenResult extends EnumMember {
  /** Handed to the host app. */
  static readonly nativeDeeplink = new HomeLinkOpenResult('nativeDeeplink');
  /** Launched in WhatsApp, outside the app. */
  static readonly openedWhatsApp = new HomeLinkOpenResult('openedWhatsApp');
  /** The in-app web page was pushed. */
  static readonly openedInAppBrowser = new HomeLinkOpenResult('openedInAppBrowser');
  /** Camera or photo access was refused, or the page went away. */
  static readonly blocked = new HomeLinkOpenResult('blocked');
  /** An empty or unreadable link. */
  static readonly invalid = new HomeLinkOpenResult('invalid');

  private constructor(name: string) {
    super('HomeLinkOpenResult', name);
  }
}
