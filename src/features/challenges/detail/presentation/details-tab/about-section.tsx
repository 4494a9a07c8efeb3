import { useCallback } from 'react';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import { useNavigator } from '@/core/routing/navigator-context';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { useAppData } from '@/shared/session/app-data-provider';
import { aboutLinkTarget } from './about-link-target';

/** Sends a tapped about link where it belongs: the service's own deep links to the host app, the rest as outside links. */
function openAboutLink(stack: PageStack, link: string, deeplinkBaseUrl: string): void {
  const target = aboutLinkTarget(link, { deeplinkBaseUrl });
  if (target.kind !== 'hostDeeplink') {
    openChallengeLink(stack, target);
    return;
  }
  navigateToNativeScreen('deeplink', { url: target.link }).catch((error: unknown) =>
    debugLog(`[CdDetailsTab] the host could not open a deep link: ${String(error)}`),
  );
}

/** The challenge's about text: a heading over the backend's HTML, whose links go through the tab's link rule. */
export function AboutSection({ heading, html }: { readonly heading: string; readonly html: string }) {
  const stack = useNavigator();
  const { deeplinkBaseUrl } = useAppData();
  const onLink = useCallback((link: string) => openAboutLink(stack, link, deeplinkBaseUrl), [stack, deeplinkBaseUrl]);
  return (
    <section className="cd-details__section">
      <h2 className="cd-details__heading">{heading}</h2>
      <HtmlContent html={html} onLink={onLink} />
    </section>
  );
}
