import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaRegistrationPage, type StridaRegistrationPageProps } from './strida-registration-page';

/** The registration form: after the referral step, or from the campaign page for an upgrade. */
export function pushStridaRegistrationPage(stack: PageStack, props: StridaRegistrationPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaRegistrationPage {...props} />, '/challenges/strida/registration', { screenClass: 'StridaRegistrationPage' });
}
