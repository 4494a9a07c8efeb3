/*
 * Lays out what the guidelines dialog contains: the picture slides with the cross beside them,
 * then a title, an intro and the numbered rules. It keeps no state and does not close anything
 * itself; the cross calls `onClose`, and the caller decides what that does. `Dialog.Title` and
 * `Dialog.Description` read the context of a Radix dialog around them, so this must be rendered
 * inside one, which takes its accessible name and description from them.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { HydrenaGuidelineSection } from './hydrena-guideline-section';
import { HydrenaGuidelineSlides } from './hydrena-guideline-slides';
import './hydrena-logging-guidelines.css';

/** The rules a participant's daily and biweekly logs must follow to earn points, under three pictures. */
export function HydrenaLoggingGuidelinesDialog({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(challengesTexts);
  const { common_close } = useL10n();
  // The section numbers are written by hand, so a rule put in between means renumbering those
  // after it. The second rule alone has an `intro`; the others leave it undefined and get no such
  // line. Bullets serve as React keys inside their section, so two equal texts in one section
  // would clash.
  return (
    <div className="hydrena-guidelines">
      <div className="hydrena-guidelines__top">
        <HydrenaGuidelineSlides />
        <button type="button" className="hydrena-guidelines__close" aria-label={common_close} onClick={onClose}>
          <CloseOutlineIcon size={24} color="white" />
        </button>
      </div>
      <div className="hydrena-guidelines__body">
        <Dialog.Title className="hydrena-guidelines__title">{t.hydrenHydration_loggingGuidelinesTitle}</Dialog.Title>
        <Dialog.Description className="hydrena-guidelines__intro">{t.hydrenHydration_loggingGuidelinesIntro}</Dialog.Description>
        <HydrenaGuidelineSection
          number={1}
          title={t.hydrenHydration_dailyBiweeklyTitle}
          bullets={[t.hydrenHydration_dailyBiweeklyBullet1, t.hydrenHydration_dailyBiweeklyBullet2]}
        />
        <HydrenaGuidelineSection
          number={2}
          title={t.hydrenHydration_photoVideoCriteriaTitle}
          intro={t.hydrenHydration_photoVideoCriteriaIntro}
          bullets={[t.hydrenHydration_photoVideoCriteriaBullet1, t.hydrenHydration_photoVideoCriteriaBullet2]}
        />
        <HydrenaGuidelineSection
          number={3}
          title={t.hydrenHydration_importantNotesTitle}
          bullets={[
            t.hydrenHydration_importantNotesBullet1,
            t.hydrenHydration_importantNotesBullet2,
            t.hydrenHydration_importantNotesBullet3,
            t.hydrenHydration_importantNotesBullet4,
          ]}
        />
        <HydrenaGuidelineSection number={4} title={t.hydrenHydration_finishersRewardTitle} bullets={[t.hydrenHydration_finishersRewardBullet1]} />
      </div>
    </div>
  );
}
