import { useState } from 'react';
import './pin-cells.css';

export const pinLength = 4;

interface PinCellsProps {
  readonly value: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly onChange: (pin: string) => void;
}

/** One numeric input drawn as four cells, so that the platform's one-time-code autofill fills all of them at once. */
export function PinCells({ value, label, disabled, onChange }: PinCellsProps) {
  const [focused, setFocused] = useState(false);
  return (
    <div className="pin-cells">
      <input
        className="pin-cells__input"
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={pinLength}
        value={value}
        disabled={disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value.replace(/[^0-9]/g, '').slice(0, pinLength))}
      />
      {Array.from({ length: pinLength }, (_, index) => {
        const digit = value[index];
        const state = digit !== undefined ? 'filled' : focused && index === value.length ? 'focused' : 'idle';
        return (
          <span key={index} className={`pin-cells__cell pin-cells__cell--${state}`} aria-hidden="true">
            {digit}
          </span>
        );
      })}
    </div>
  );
}
