/*
 * Renders a labelled text area whose value lives in the parent. Edits go through the sanitizing
 * hook, are cut at the limit and reach the parent by onChange, and come back as the remarks prop.
 */
import { useId } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GALLERY_REMARKS_MAX_LENGTH } from './gallery-upload-draft';
import './gallery-upload-modal.css';

interface GalleryRemarksFieldProps {
  readonly remarks: string;
  readonly texts: ChallengesTexts;
  /** Gets the text cut at the limit, so a longer paste never reaches the draft. */
  readonly onChange: (remarks: string) => void;
}

/** The optional remarks of a gallery photo: up to three lines shown, 250 characters at most. */
export function GalleryRemarksField({ remarks, texts, onChange }: GalleryRemarksFieldProps) {
  // Ties the label to the field and, with "-note" added, the limit note to it as its description.
  const id = useId();
  // Spread last on the text area, so a prop it returns wins over one of the same name before it.
  const input = useSanitizedTextInput<HTMLTextAreaElement>({
    mode: TextSanitizeMode.multiLine,
    value: remarks,
    // maxLength holds back user edits only, not a value set by script, so this cut is what keeps
    // the limit: 300 characters in, 250 out. Both count UTF-16 units, so an emoji usually takes
    // two or more.
    onTextChange: (text) => onChange(text.slice(0, GALLERY_REMARKS_MAX_LENGTH)),
  });
  return (
    <div className="gallery-upload__remarks">
      <label className="gallery-upload__remarks-label" htmlFor={id}>
        <b>{texts.challengeGallery_remarks}</b> {texts.challengeGallery_remarksOptional}
      </label>
      <textarea
        id={id}
        aria-describedby={`${id}-note`}
        className="gallery-upload__remarks-field"
        rows={3}
        maxLength={GALLERY_REMARKS_MAX_LENGTH}
        placeholder={texts.challengeGallery_remarksPlaceholder}
        value={remarks}
        {...input}
      />
      <span id={`${id}-note`} className="gallery-upload__remarks-note">
        {texts.challengeGallery_remarksMaxChars}
      </span>
    </div>
  );
}
