import type { StridaStepsMessage } from '@/features/challenges/shared/domain/entities/rewards/strida-steps-message';
import { useL10n } from '@/shared/l10n/use-l10n';
import eCertIcon from './assets/ic_strida_progress_e_cert.svg';
import medalIcon from './assets/ic_strida_progress_medal.svg';
import type { StridaChallengeProgress } from './strida-challenge-progress';
import { StridaProgressBar } from './strida-progress-bar';
import { StridaShortcutIcon } from './strida-shortcut-icon';
import { stridaStepsText } from './strida-steps-format';
import { stridaStripHtml } from './strida-strip-html';
import './strida-progress-tab.css';

export interface StridaProgressTabProps {
  readonly progress: StridaChallengeProgress;
  /** The campaign's encouragement texts; each may hold HTML. */
  readonly stepsMessage: StridaStepsMessage | null;
  readonly onMedalsTap: () => void;
  readonly onECertTap: () => void;
}

/** The participant's steps against the campaign's goal, with the medal and e-certificate shortcuts. */
export function StridaProgressTab({ progress, stepsMessage, onMedalsTap, onECertTap }: StridaProgressTabProps) {
  const { localeName } = useL10n();
  const title = stridaStripHtml(stepsMessage?.title ?? null);
  const subtitle = stridaStripHtml(stepsMessage?.subtitle ?? null);
  const content = stridaStripHtml(stepsMessage?.content ?? null);
  return (
    <section className="strida-progress-tab" aria-label="Progress">
      <p className="strida-progress-tab__steps">
        <span className="strida-progress-tab__total">{stridaStepsText(progress.totalSteps, localeName)}</span>
        <span className="strida-progress-tab__goal">{`/${stridaStepsText(progress.goalSteps, localeName)} steps`}</span>
      </p>
      {title !== null && <h2 className="strida-progress-tab__headline">{title}</h2>}
      <StridaProgressBar progress={progress} />
      {subtitle !== null && <p className="strida-progress-tab__subtitle">{subtitle}</p>}
      {content !== null && (
        <p className={subtitle !== null ? 'strida-progress-tab__body strida-progress-tab__body--after-subtitle' : 'strida-progress-tab__body'}>{content}</p>
      )}
      <div className="strida-progress-tab__shortcuts">
        {progress.medalCount > 0 && <StridaShortcutIcon icon={medalIcon} label={`Medals (${progress.medalCount})`} onTap={onMedalsTap} />}
        {progress.hasECertificate && <StridaShortcutIcon icon={eCertIcon} label="E-Cert" onTap={onECertTap} />}
      </div>
    </section>
  );
}
