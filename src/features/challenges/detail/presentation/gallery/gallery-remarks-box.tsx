import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import './gallery-viewers.css';

/** A photo's remarks in a rounded grey box, or a paler "(No remarks)". */
export function GalleryRemarksBox({ remarks, texts }: { readonly remarks: string | null; readonly texts: ChallengesTexts }) {
  const shown = remarks ?? '';
  return (
    <p className={shown === '' ? 'gallery-remarks gallery-remarks--empty' : 'gallery-remarks'}>{shown === '' ? texts.challengeGallery_noRemarks : shown}</p>
  );
}
