/*
 * Renders the advice texts of one BMI band, leaving out whichever is empty, above a button that
 * opens the healthy-diet page through the tap guard.
 */
import type { KinetBmiClassificationData } from '../../domain/entities/kinet-bmi';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { openKinetHealthyDiet } from './kinet-bmi-diet-link';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** The band's advice with a link to the healthy-diet page; nothing when the band has no advice. */
export function KinetBmiAdviceBanner({ data, t }: { readonly data: KinetBmiClassificationData; readonly t: KinetTexts }) {
  // The hook runs before the early return, so the hook order stays the same when the advice comes
  // or goes.
  const guardTap = useTapGuard();
  const { levelHeadline: headline, levelDescription: description } = data;
  // A band with one of the two texts still shows the banner and its link.
  if (headline === '' && description === '') return null;
  return (
    <section className="kinet-bmi-advice">
      {headline !== '' && <p className="kinet-bmi-advice__headline">{headline}</p>}
      {description !== '' && <p className="kinet-bmi-advice__description">{description}</p>}
      <button type="button" className="kinet-bmi-advice__link" onClick={guardTap(() => openKinetHealthyDiet())}>
        {t.bmi_whoNutritionLink}
      </button>
    </section>
  );
}
