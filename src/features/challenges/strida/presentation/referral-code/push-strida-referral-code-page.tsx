/*
 * Pushes the referral code page onto the given stack under a fixed route path and screen class,
 * and returns the promise of that push unchanged.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaReferralCodePage, type StridaReferralCodePageProps } from './strida-referral-code-page';

/** The registration's first step, on top of the landing. */
export function pushStridaReferralCodePage(stack: PageStack, props: StridaReferralCodePageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaReferralCodePage {...props} />, '/challenges/strida/referral-code', { screenClass: 'StridaReferralCodePage' });
}
