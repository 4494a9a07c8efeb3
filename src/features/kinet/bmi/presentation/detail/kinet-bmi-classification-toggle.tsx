/*
 * Draws the two classification buttons as a controlled choice: the highlight follows
 * `classification`, and a tap passes its value to `onSwitch` without changing anything here. The
 * highlight therefore moves once the parent renders with the new value. The info icon opens an
 * explanatory dialog on the navigator taken from context.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { BmiClassification } from '../../domain/entities/kinet-bmi';
import type { KinetTexts } from '../../../texts/en/kinet-texts';

export interface KinetBmiClassificationToggleProps {
  readonly classification: BmiClassification;
  /**
   * Called on every tap, also on the segment already selected, so the caller decides whether a
   * repeat matters.
   */
  readonly onSwitch: (classification: BmiClassification) => void;
  readonly t: KinetTexts;
}

/** Chooses between the Asian and the Global classification, with an explanation behind the info icon. */
export function KinetBmiClassificationToggle({ classification, onSwitch, t }: KinetBmiClassificationToggleProps) {
  const stack = useNavigator();
  const { common_okay, common_info } = useL10n();
  // `void` drops the dialog's result: nothing here depends on when or how it closes.
  const explain = () => void showAppInfoDialog(stack, t.bmi_classificationTooltip, { title: t.bmi_classificationLabel, buttonLabel: common_okay });
  // The tuple type ties each label to a `BmiClassification`, so a misspelt value does not compile.
  // The array order is the order on screen.
  const segments: readonly [BmiClassification, string][] = [
    ['asian', t.bmi_classificationAsian],
    ['global', t.bmi_classificationGlobal],
  ];
  return (
    <section className="kinet-bmi-card kinet-bmi-toggle">
      <div className="kinet-bmi-toggle__row">
        <span className="kinet-bmi-toggle__label">{t.bmi_classificationLabel}</span>
        <button type="button" className="kinet-bmi-toggle__info" aria-label={common_info} aria-haspopup="dialog" onClick={explain}>
          <InfoIcon />
        </button>
        <div className="kinet-bmi-segment" role="group" aria-label={t.bmi_classificationLabel}>
          {segments.map(([value, label]) => (
            <button
              key={value}
              type="button"
              aria-pressed={classification === value}
              className={`kinet-bmi-segment__pill${classification === value ? ' kinet-bmi-segment__pill--selected' : ''}`}
              onClick={() => onSwitch(value)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <p className="kinet-bmi-toggle__subtitle">{t.bmi_classificationSubtitle}</p>
    </section>
  );
}

/**
 * Hidden from assistive technology, because the button around it already carries a name in its
 * `aria-label`.
 */
function InfoIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <circle cx="8" cy="8" r="7" fill="none" stroke="#4E4E4E" strokeWidth="1.4" />
      <circle cx="8" cy="4.8" r="0.9" fill="#4E4E4E" />
      <path d="M8 7v4.6" stroke="#4E4E4E" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}
