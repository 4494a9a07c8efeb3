/*
 * Lists the password rules with a tick icon and a met or unmet style for each. The panel doesn't
 * see the password: the caller works out the flags, and each render pairs them with the localized
 * texts and hands the pairs to the rows.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { CheckCircleIcon } from './indicator-icons';
import './indicators.css';

export interface PasswordRulesPanelProps {
  readonly ruleMinLength: boolean;
  readonly ruleLowercase: boolean;
  readonly ruleUppercase: boolean;
  readonly ruleNumber: boolean;
  readonly ruleMatch: boolean;
}

/** The password rules under their title, each ticked in cyan when met and grey when not; the texts never change. */
export function PasswordRulesPanel({ ruleMinLength, ruleLowercase, ruleUppercase, ruleNumber, ruleMatch }: PasswordRulesPanelProps) {
  const t = useL10n();
  // The order here is the order on screen. The text is also the React key of its row, so no two
  // rules may share the same wording.
  const rules: readonly (readonly [string, boolean])[] = [
    [t.signUp_passwordRuleLength, ruleMinLength],
    [t.signUp_passwordRuleLowercase, ruleLowercase],
    [t.signUp_passwordRuleUppercase, ruleUppercase],
    [t.signUp_passwordRuleNumber, ruleNumber],
    [t.signUp_passwordRuleMatch, ruleMatch],
  ];
  return (
    <div className="kit-password-rules">
      <p className="kit-password-rules__title">{t.signUp_passwordRuleTitle}</p>
      <ul className="kit-password-rules__list">
        {rules.map(([text, met]) => (
          <RuleRow key={text} text={text} met={met} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The read-only checkbox role tells assistive technology whether the rule is met, which sighted
 * users see from the colour alone. Nothing here reacts to a click.
 */
function RuleRow({ text, met }: { readonly text: string; readonly met: boolean }) {
  return (
    <li>
      <span className={`kit-password-rules__rule${met ? ' kit-password-rules__rule--met' : ''}`} role="checkbox" aria-checked={met} aria-readonly="true">
        <CheckCircleIcon size={20} />
        <span className="kit-password-rules__text">{text}</span>
      </span>
    </li>
  );
}
