import type { ReactNode } from 'react';
import { hexColor } from '@/core/colour/hex-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import callIcon from './assets/ic-sbp-dolvane-call.svg';
import externalLinkIcon from './assets/ic-sbp-dolvane-external-link.svg';
import './sbp-dolvane-report-components.css';

interface ReportButtonProps {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onPressed: () => void;
}

/** The campaign's calls to action: #FF9E9E on the left to #FF725E on the right. */
export const sbpDolvaneCtaGradient: LinearGradient = Object.freeze({
  colors: [hexColor('#FF9E9E'), hexColor('#FF725E')],
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
});

/** The campaign's main call to action: full width on its gradient, white label. */
export function SBPDolvaneReportPrimaryButton({ label, icon, onPressed }: ReportButtonProps) {
  return <GradientButton label={label} icon={icon} onPressed={onPressed} gradient={sbpDolvaneCtaGradient} />;
}

/** A second action beside the primary one: white with a coral outline, label and icon. */
export function SBPDolvaneReportOutlineButton({ label, icon, onPressed }: ReportButtonProps & { readonly icon: ReactNode }) {
  return <ReportPlainButton className="sbp-dolvane-report-button--outline" label={label} icon={icon} onPressed={onPressed} />;
}

/** A quieter action: pale pink with a coral label. */
export function SBPDolvaneReportSecondaryButton({ label, icon, onPressed }: ReportButtonProps) {
  return <ReportPlainButton className="sbp-dolvane-report-button--secondary" label={label} icon={icon} onPressed={onPressed} />;
}

function ReportPlainButton({ className, label, icon, onPressed }: ReportButtonProps & { readonly className: string }) {
  return (
    <button type="button" className={`sbp-dolvane-report-button ${className}`} onClick={onPressed}>
      {icon !== undefined && <span className="sbp-dolvane-report-button__icon">{icon}</span>}
      <span className="sbp-dolvane-report-button__label">{label}</span>
    </button>
  );
}

/** The telephone drawn before "Call Emergency Services". */
export function SBPDolvaneCallIcon() {
  return <img src={callIcon} alt="" width={20} height={20} />;
}

/** The arrow out of a box drawn before an action that opens another application. */
export function SBPDolvaneExternalLinkIcon() {
  return <img src={externalLinkIcon} alt="" width={20} height={20} />;
}

/** A grade's label on its colour, square-cornered. */
export function SBPDolvaneReportBadge({ label, background }: { readonly label: string; readonly background: string }) {
  return (
    <span className="sbp-dolvane-report-badge" style={{ backgroundColor: background }}>
      {label}
    </span>
  );
}

interface ActionCardProps {
  readonly background: string;
  /** Left out when empty. */
  readonly title: string;
  readonly children: ReactNode;
}

/** The tinted box of next steps under a result. */
export function SBPDolvaneReportActionCard({ background, title, children }: ActionCardProps) {
  return (
    <div className="sbp-dolvane-report-action-card" style={{ backgroundColor: background }}>
      {title !== '' && <p className="sbp-dolvane-report-action-card__title">{title}</p>}
      <div className="sbp-dolvane-report-action-card__actions">{children}</div>
    </div>
  );
}

export interface SBPDolvaneReportResultCardProps {
  readonly heading: string;
  readonly yourResultLabel: string;
  readonly resultTitle: string;
  readonly badge: ReactNode;
  readonly validation: string;
  readonly education: string;
  /** Shown between the explanation and the next steps. */
  readonly extraSection?: ReactNode;
  readonly actionCardBackground: string;
  readonly actionTitle: string;
  readonly actions: ReactNode;
}

/** A result as the reports show it: the grade with its badge, what it means, and the next steps. */
export function SBPDolvaneReportResultCard({
  heading,
  yourResultLabel,
  resultTitle,
  badge,
  validation,
  education,
  extraSection,
  actionCardBackground,
  actionTitle,
  actions,
}: SBPDolvaneReportResultCardProps) {
  return (
    <section className="sbp-dolvane-report-result">
      <h2 className="sbp-dolvane-report-result__heading">{heading}</h2>
      <div className="sbp-dolvane-report-result__card">
        <p className="sbp-dolvane-report-result__your-result">{yourResultLabel}</p>
        <div className="sbp-dolvane-report-result__grade">
          <h3 className="sbp-dolvane-report-result__title">{resultTitle}</h3>
          {badge}
        </div>
        {/* One space joins the two, also when either is empty. */}
        <p className="sbp-dolvane-report-result__explanation">{`${validation} ${education}`}</p>
        {extraSection}
        <SBPDolvaneReportActionCard background={actionCardBackground} title={actionTitle}>
          {actions}
        </SBPDolvaneReportActionCard>
      </div>
    </section>
  );
}
