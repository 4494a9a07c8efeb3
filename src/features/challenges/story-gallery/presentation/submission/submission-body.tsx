/*
 * Lays out the submission page's fields from the state it is given and keeps none of its own. The
 * theme and file parts receive that state, while the caption field is handed only the ids that tie
 * it to its label and helper. Moving a finger over the body takes the focus off the text field.
 */
import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CaptionField } from './caption-field';
import { FieldLabel } from './field-label';
import { MediaSection } from './media/media-section';
import { dismissTextFieldFocus } from './dismiss-text-field-focus';
import type { SubmissionState } from './submission-state';
import { ThemeSelector } from './theme-selector';

/** The page's scrolling content: heading, theme choice (when themes are offered), the file and the caption. */
export function SubmissionBody({ state }: { readonly state: SubmissionState }) {
  const t = useTexts(challengesTexts);
  // A prefix unique to this instance. The theme and story sections are named by their label's id,
  // as in prefix-theme, whereas the caption's label points at its field through htmlFor.
  const ids = useId();
  // With an empty list the whole theme section is left out, heading and helper included, so
  // nothing asks for a choice that cannot be made.
  const offersThemes = state.themes.length > 0;
  return (
    <div className="social-submission__body" onTouchMove={dismissTextFieldFocus}>
      <h2 className="social-submission__heading">{state.mediaType.isVideo ? t.social_videoSubmissionTitle : t.social_photoSubmissionTitle}</h2>
      {offersThemes && (
        <section className="social-submission__section" aria-labelledby={`${ids}-theme`}>
          <FieldLabel text={t.social_fieldThemeLabel} id={`${ids}-theme`} required />
          <p className="social-submission__helper social-submission__helper--theme">{t.social_submissionHelper}</p>
          <ThemeSelector state={state} />
        </section>
      )}
      <hr className="social-submission__divider" />
      <section className="social-submission__section" aria-labelledby={`${ids}-story`}>
        <FieldLabel text={t.social_fieldStoryLabel} id={`${ids}-story`} required />
        <MediaSection state={state} />
      </section>
      <section className="social-submission__section social-submission__section--caption">
        <FieldLabel text={t.social_fieldCaptionLabel} suffix={t.social_fieldOptionalSuffix} htmlFor={`${ids}-caption`} />
        <CaptionField id={`${ids}-caption`} helperId={`${ids}-caption-helper`} />
      </section>
    </div>
  );
}
