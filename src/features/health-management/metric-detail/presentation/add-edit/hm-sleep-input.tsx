/*
 * Shows the form's sleep value as a duration on a button, and opens a sheet with an hour wheel and
 * a minute wheel to change it. The sheet works on one number, the whole minutes of the night: the
 * form's text is turned into minutes when it opens, both wheels edit that number, and the pick
 * goes back as hours text. No copy of the value is held here, so the button changes once the
 * parent passes the new text in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { showPickerSheet } from '@/shared/presentation/kit/pickers/picker-sheet';
import { WheelColumn } from '@/shared/presentation/kit/pickers/wheel-column';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { formatSleepDuration, sleepHoursText, sleepMinutesOf } from './sleep-duration';

/**
 * An item's index is its number, so the wheels' indexes go straight into the minute arithmetic.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute));
const WHEEL_HEIGHT = 200;
const ITEM_HEIGHT = 36;

export interface HMSleepInputProps {
  /** The sleep in hours as the form holds it. */
  readonly value: string;
  readonly label: string;
  readonly onChange: (hoursText: string) => void;
}

/** The sleep of a night, picked as hours and minutes in a sheet and handed on in hours. */
export function HMSleepInput({ value, label, onChange }: HMSleepInputProps) {
  const t = useTexts(healthManagementTexts);
  const stack = useNavigator();
  // A picked none shows as 0h; the placeholder stays until the form holds a number.
  const hours = value.trim() === '' ? NaN : Number(value);
  const shown = Number.isFinite(hours) ? formatSleepDuration(hours) : null;

  const pick = async () => {
    // A wheel replaces its own part of the total and keeps the other: 450 minutes stand at 7 and
    // 30, and turning the hours to 8 gives 8 * 60 + 30 = 510.
    const picked = await showPickerSheet<number>(stack, label, sleepMinutesOf(value), (minutes, change) => (
      <div className="hm-sleep-wheels">
        <WheelColumn
          label={t.healthManagement_sleepHours}
          items={HOURS}
          selectedIndex={Math.min(HOURS.length - 1, Math.floor(minutes / 60))}
          onSelectedIndexChange={(hour) => change(hour * 60 + (minutes % 60))}
          itemHeight={ITEM_HEIGHT}
          height={WHEEL_HEIGHT}
        />
        <WheelColumn
          label={t.healthManagement_sleepMinutes}
          items={MINUTES}
          selectedIndex={minutes % 60}
          onSelectedIndexChange={(minute) => change(Math.floor(minutes / 60) * 60 + minute)}
          itemHeight={ITEM_HEIGHT}
          height={WHEEL_HEIGHT}
        />
      </div>
    ));
    // Compared with undefined because a picked 0 is a real answer, handed on as "0".
    if (picked === undefined) return;
    onChange(sleepHoursText(picked));
  };

  return (
    <button
      type="button"
      className="hm-entry-field hm-entry-field--pill hm-sleep-input"
      aria-label={`${label}: ${shown ?? t.healthManagement_sleepSelect}`}
      onClick={() => void pick()}
    >
      <span className={shown === null ? 'hm-sleep-input__placeholder' : undefined}>{shown ?? t.healthManagement_sleepSelect}</span>
      <ChevronDownIcon size={16} />
    </button>
  );
}
