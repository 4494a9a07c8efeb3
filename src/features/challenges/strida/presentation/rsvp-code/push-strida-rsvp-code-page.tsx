import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { showAboveStridaEntry } from '../components/strida-entry-stack';
import { StridaRsvpCodePage, type StridaRsvpCodePageProps } from './strida-rsvp-code-page';

const RSVP_CODE_ROUTE = '/challenges/strida/rsvp-code';

/** The RSVP code on top of the campaign page. */
export function pushStridaRsvpCodePage(stack: PageStack, props: StridaRsvpCodePageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaRsvpCodePage {...props} />, RSVP_CODE_ROUTE, { screenClass: 'StridaRsvpCodePage' });
}

/** After a paid upgrade: the RSVP code straight above the campaign's entry page, the registration pages gone. */
export function showStridaRsvpCodeAboveEntry(stack: PageStack, props: StridaRsvpCodePageProps): void {
  showAboveStridaEntry(stack, <StridaRsvpCodePage {...props} />, RSVP_CODE_ROUTE, 'StridaRsvpCodePage');
}
