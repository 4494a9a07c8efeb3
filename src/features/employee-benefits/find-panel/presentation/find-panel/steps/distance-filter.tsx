import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { DistanceIcon } from '@/shared/presentation/kit/cards/panel-icons';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';

const MIN_KM = 1;
const MAX_KM = 50;

export interface DistanceFilterProps {
  /** The radius in force, in km. */
  readonly value: number;
  /** The exact value the slider was released at, in km. */
  readonly onRelease: (km: number) => void;
}

/** The map's radius slider: moving it changes only its label; releasing it applies the value. */
export function DistanceFilter({ value, onRelease }: DistanceFilterProps) {
  const t = useTexts(employeeBenefitsTexts);
  const titleId = useId();
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }
  const slider = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // A range input's own "change" fires once, when the finger or the key lets go.
    const field = slider.current;
    if (!field) return undefined;
    const onChange = () => onRelease(Number(field.value));
    field.addEventListener('change', onChange);
    return () => field.removeEventListener('change', onChange);
  }, [onRelease]);
  const filled = ((shown - MIN_KM) / (MAX_KM - MIN_KM)) * 100;
  return (
    <div className="fp-distance-filter">
      <div className="fp-distance-filter__row">
        <DistanceIcon size={18} color="#FF725E" />
        <span id={titleId} className="fp-distance-filter__title">
          {t.findPanel_distanceRange}
        </span>
        <span className="fp-distance-filter__max">{t.findPanel_distanceMax(String(Math.round(shown)))}</span>
      </div>
      <input
        ref={slider}
        className="fp-distance-filter__slider"
        type="range"
        min={MIN_KM}
        max={MAX_KM}
        step="any"
        value={shown}
        aria-labelledby={titleId}
        style={{ '--fp-distance-filled': `${filled}%` } as CSSProperties}
        onChange={(event) => setShown(Number(event.currentTarget.value))}
      />
      <span className="fp-distance-filter__min">{t.findPanel_distanceMin(String(MIN_KM))}</span>
    </div>
  );
}
