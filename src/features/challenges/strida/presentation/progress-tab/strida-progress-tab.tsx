/*
 * Shows the participant's steps over the goal, the progress bar, up to three encouragement texts
 * and the shortcuts to medals and e-certificates. The texts arrive as HTML and are reduced to
 * plain lines before the layout decides which of them to show. The component holds no state:
 * everything follows from its props, and taps go straight to the caller's callbacks.
 */
import { stripHtml } from '@/core/format/strip-html';
import type { StridaStepsMessage } from '@/features/challenges/shared/domain/entities/rewards/strida-steps-message';
import { useL10n } from '@/shared/l10n/use-l10n';
import eCertIcon from './assets/ic_strida_progress_e_cert.svg';
import medalIcon from './assets/ic_strida_progress_medal.svg';
import type { StridaChallengeProgress } from './strida-challenge-progress';
import { StridaProgressBar } from './strida-progress-bar';
import { StridaShortcutIcon } from './strida-shortcut-icon';
import { stridaStepsText } from './strida-steps-format';
import './strida-progress-tab.css';

export interface StridaProgressTabProps {
  /**
   * The counts are printed as they come, even past the goal; only the bar limits its share, so
   * 150,000 of 100,000 steps reads in full beside 100%.
   */
  readonly progress: StridaChallengeProgress;
  /** The campaign's encouragement texts; each may hold HTML. */
  readonly stepsMessage: StridaStepsMessage | null;
  /**
   * Can run only while `medalCount` is above zero, since the shortcut isn't rendered otherwise.
   */
  readonly onMedalsTap: () => void;
  /**
   * Can run only while `hasECertificate` is true.
   */
  readonly onECertTap: () => void;
}

/** The encouragement texts on one line each: tags as spaces, white space single. */
const ONE_LINE = { tagsAsSpaces: true, singleSpaces: true } as const;

/** The participant's steps against the campaign's goal, with the medal and e-certificate shortcuts. */
export function StridaProgressTab({ progress, stepsMessage, onMedalsTap, onECertTap }: StridaProgressTabProps) {
  const { localeName } = useL10n();
  // A missing message or a missing text becomes an empty string, and so does markup around
  // nothing, such as "<p>&nbsp;</p>". The layout tests for that empty string and leaves the
  // element out, so blank markup opens no gap.
  const title = stripHtml(stepsMessage?.title ?? '', ONE_LINE);
  const subtitle = stripHtml(stepsMessage?.subtitle ?? '', ONE_LINE);
  const content = stripHtml(stepsMessage?.content ?? '', ONE_LINE);
  return (
    <section className="strida-progress-tab" aria-label="Progress">
      <p className="strida-progress-tab__steps">
        <span className="strida-progress-tab__total">{stridaStepsText(progress.totalSteps, localeName)}</span>
        <span className="strida-progress-tab__goal">{`/${stridaStepsText(progress.goalSteps, localeName)} steps`}</span>
      </p>
      {title !== '' && <h2 className="strida-progress-tab__headline">{title}</h2>}
      <StridaProgressBar progress={progress} />
      {subtitle !== '' && <p className="strida-progress-tab__subtitle">{subtitle}</p>}
      {content !== '' && (
        <p className={subtitle !== '' ? 'strida-progress-tab__body strida-progress-tab__body--after-subtitle' : 'strida-progress-tab__body'}>{content}</p>
      )}
      <div className="strida-progress-tab__shortcuts">
        {progress.medalCount > 0 && <StridaShortcutIcon icon={medalIcon} label={`Medals (${progress.medalCount})`} onTap={onMedalsTap} />}
        {progress.hasECertificate && <StridaShortcutIcon icon={eCertIcon} label="E-Cert" onTap={onECertTap} />}
      </div>
    </section>
  );
}
