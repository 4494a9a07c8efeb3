import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { BMI_NO_WEARABLE_ERROR } from '../components/kinet-bmi-add-state';

/** What a failed BMI submission tells the user: the wearable message for missing credentials, any other reason as it stands. */
export function bmiEntryErrorText(error: string, t: KinetTexts): string {
  return error === BMI_NO_WEARABLE_ERROR ? t.bmi_noWearableError : error;
}
