import { useTexts } from '@/core/l10n/l10n-provider';
import { healthManagementTexts } from '../../../texts/health-management-texts';

export const NON_FASTING_GLUCOSE_KEY = 'blood_glucose';
export const FASTING_GLUCOSE_KEY = 'blood_glucose_fasting';

export interface HMBloodGlucoseToggleProps {
  /** The glucose key shown; any key but non-fasting selects "Fasting". */
  readonly metricKey: string;
  /** Called with the tapped tab's key, also when it is already selected. */
  readonly onChange: (metricKey: string) => void;
}

/** The band of two tabs that switches the page between non-fasting and fasting glucose readings. */
export function HMBloodGlucoseToggle({ metricKey, onChange }: HMBloodGlucoseToggleProps) {
  const t = useTexts(healthManagementTexts);
  const nonFasting = metricKey === NON_FASTING_GLUCOSE_KEY;
  return (
    <div className="hm-glucose-toggle">
      <ToggleTab label={t.healthManagement_nonFasting} selected={nonFasting} onTap={() => onChange(NON_FASTING_GLUCOSE_KEY)} />
      <ToggleTab label={t.healthManagement_fasting} selected={!nonFasting} onTap={() => onChange(FASTING_GLUCOSE_KEY)} />
    </div>
  );
}

interface ToggleTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One tab of the band: its label in capitals, accent-coloured on a light tint when selected. */
function ToggleTab({ label, selected, onTap }: ToggleTabProps) {
  return (
    <button type="button" aria-pressed={selected} className={`hm-toggle-tab${selected ? ' hm-toggle-tab--selected' : ''}`} onClick={onTap}>
      {label}
    </button>
  );
}
