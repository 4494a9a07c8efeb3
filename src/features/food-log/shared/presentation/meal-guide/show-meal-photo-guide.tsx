import { debugLog } from '@/core/logging/debug-log';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import type { MealGuideContext } from './meal-guide-context';
import { MealPhotoGuideDialog } from './meal-photo-guide-dialog';

/** True once the user finished the guide with "Do not show this again" ticked. */
export const mealGuideDoNotShowAgainPreference = 'meal_guide_do_not_show_again';

/**
 * Shows the four-page guide on photographing a meal, unless the user asked not to see it again;
 * completes when it closes (at once when it is skipped). A tap outside does not close it, back does.
 */
export async function showMealPhotoGuide({ stack, preferences }: MealGuideContext): Promise<void> {
  if (await skipsGuide(preferences.getBool(mealGuideDoNotShowAgainPreference))) return;
  await showCenteredDialog(
    stack,
    (close) => (
      <MealPhotoGuideDialog
        onFinish={async (doNotShowAgain) => {
          try {
            await preferences.setBool(mealGuideDoNotShowAgainPreference, doNotShowAgain);
          } catch (error) {
            debugLog(`[MealPhotoGuide] could not store the choice: ${String(error)}`);
          }
          close();
        }}
      />
    ),
    { barrierDismissible: false, scrimOpacity: 0.5, insetPadding: horizontalInsets(16) },
  );
}

/** A preference that cannot be read shows the guide: seeing it once more loses nothing. */
async function skipsGuide(read: Promise<boolean | null>): Promise<boolean> {
  try {
    return (await read) === true;
  } catch (error) {
    debugLog(`[MealPhotoGuide] could not read the choice: ${String(error)}`);
    return false;
  }
}
