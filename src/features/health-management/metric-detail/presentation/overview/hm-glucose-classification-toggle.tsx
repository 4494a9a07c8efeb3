/*
 * Draws a labelled pair of buttons for the glucose reference view and an info button that explains
 * them. The choice is held by the parent: a tap only reports a boolean through `onChange`, and the
 * highlight moves once the parent passes the new `isDiabeticView` back. The explanation opens as a
 * dialog on the current page stack and leaves the choice untouched.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { healthManagementTexts } from '../../../texts/health-management-texts';

export interface HMGlucoseClassificationToggleProps {
  /** True for the diabetic reference ranges. */
  readonly isDiabeticView: boolean;
  /** Called with the tapped side, also when it is already chosen. */
  readonly onChange: (isDiabeticView: boolean) => void;
}

/** Chooses between the diabetic and the non-diabetic reference ranges, with an explanation behind the info icon. */
export function HMGlucoseClassificationToggle({ isDiabeticView, onChange }: HMGlucoseClassificationToggleProps) {
  const t = useTexts(healthManagementTexts);
  const { common_okay } = useL10n();
  const stack = useNavigator();
  // One text serves three places: the visible label, the name of the button group and the title of
  // the info dialog.
  const label = t.healthManagement_glucoseClassificationLabel;
  // `void` marks the dialog's promise as deliberately not awaited, as nothing here depends on when
  // it closes.
  const explain = () => void showAppInfoDialog(stack, t.healthManagement_glucoseClassificationTooltip, { title: label, buttonLabel: common_okay });
  // Each pair holds the value reported on a tap and the text shown, with the diabetic side first.
  // The text doubles as the React key, so the two translations must differ in every language.
  const segments: readonly [boolean, string][] = [
    [true, t.healthManagement_glucoseClassificationDiabetic],
    [false, t.healthManagement_glucoseClassificationNonDiabetic],
  ];
  // A pill is selected when its value equals `isDiabeticView`, so exactly one is pressed at a
  // time.
  return (
    <section className="hm-classification">
      <div className="hm-classification__row">
        <span className="hm-classification__label">{label}</span>
        <button type="button" className="hm-classification__info" aria-label={t.healthManagement_classificationInfo} onClick={explain}>
          <InfoOutlineIcon size={16} color="#4E4E4E" />
        </button>
        <div className="hm-classification__segment" role="group" aria-label={label}>
          {segments.map(([value, text]) => (
            <button
              key={text}
              type="button"
              aria-pressed={isDiabeticView === value}
              className={`hm-classification__pill${isDiabeticView === value ? ' hm-classification__pill--selected' : ''}`}
              onClick={() => onChange(value)}
            >
              {text}
            </button>
          ))}
        </div>
      </div>
      <p className="hm-classification__subtitle">{t.healthManagement_glucoseClassificationSubtitle}</p>
    </section>
  );
}
