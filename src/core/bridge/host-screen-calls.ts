import { debugLog } from '@/core/logging/debug-log';
import { PlatformException } from './bridge-errors';
import { invokeHost } from './bridge-channel';
import { closePage, navigateToNativeScreen } from './host-navigation-calls';
import { rootNavigator } from './root-navigator';

// The host's own screens a feature hands over to. They sit apart from host-navigation-calls,
// whose calls start-up makes, so that they load with the features that open them.

export async function returnToNativeLanding(): Promise<void> {
  try {
    await invokeHost('returnToNativeLanding');
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    rootNavigator()?.popUntilFirst();
  }
}

export const openArticleDetail = (articleId: number, chatCategoryId: number) => navigateToNativeScreen('articleDetail', { id: articleId, chatCategoryId });
export const openArticles = () => navigateToNativeScreen('articles');
export const openAppSettings = () => navigateToNativeScreen('app_settings');
export const openStepHistory = () => navigateToNativeScreen('stepHistory');
export const talkToHealthCoach = () => navigateToNativeScreen('healthCoach');
export const openTeleconsultCategory = (category: string) => navigateToNativeScreen('teleconsultCategory', { category });

/** Tells the host the referral step after sign-up is over; when the host cannot take it, the module's page is closed instead. */
export async function completeRegistrationReferral(applied: boolean): Promise<void> {
  try {
    await navigateToNativeScreen('afterRegistrationReferralComplete', { applied });
  } catch (error) {
    debugLog(`[PlatformBridge] completeRegistrationReferral failed: ${String(error)}`);
    await closePage();
  }
}
