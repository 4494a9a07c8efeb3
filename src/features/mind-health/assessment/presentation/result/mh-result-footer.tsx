/*
 * Draws a heading, a body text and two buttons beneath the results; it keeps no state and does no
 * navigation itself, so a press goes straight to the callback the parent passed in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { SecondaryCoralButton } from '@/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '@/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

/**
 * Both callbacks are required: neither button can be hidden or disabled from here, so a parent
 * needs an action for each.
 */
export interface MHResultFooterProps {
  readonly onConsultExpert: () => void;
  readonly onCallBefriender: () => void;
}

/** The next steps under the results: consult an expert, or call the Befrienders line. */
export function MHResultFooter({ onConsultExpert, onCallBefriender }: MHResultFooterProps) {
  const texts = useTexts(mindHealthTexts);
  return (
    <section className="mh-result-footer">
      <h2 className="mh-result-footer__title">{texts.mh_whatShouldYouDoNext}</h2>
      <p className="mh-result-footer__body">{texts.mh_resultFooterBody}</p>
      <SecondaryCoralButton label={texts.mh_consultExpert} onPressed={onConsultExpert} />
      <SecondaryCoralButton label={texts.mh_callBefriender} variant={SecondaryCoralButtonVariant.light} onPressed={onCallBefriender} />
    </section>
  );
}
