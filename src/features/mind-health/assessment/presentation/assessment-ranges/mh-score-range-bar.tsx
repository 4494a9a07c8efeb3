/*
 * Places a score among the bands of an assessment. The component asks MHAssessmentRanges for the
 * marker's fraction, passes it to the stylesheet as a custom property on the pointer image, and
 * lists the bands under the strip in the order given. It keeps no state of its own: the bar
 * follows from the props and the current texts.
 */
import type { CSSProperties } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { MHAssessmentRanges } from '../../domain/assessment-ranges/mh-assessment-ranges';
import type { MHRangeSegment } from '../../domain/assessment-ranges/mh-range-segment';
import './mh-assessment-ranges.css';

const POINTER = 'assets/images/mind_health/ic_mh_range_pointer.svg';
const STRIP = 'assets/images/mind_health/bg_mh_assessment_range.svg';
const POINTER_SIZE = 19;

export interface MHScoreRangeBarProps {
  readonly score: number;
  readonly bands: readonly MHRangeSegment[];
}

/** A score's pointer over the colour strip, above one column per band with its range and level; nothing without bands. */
export function MHScoreRangeBar({ score, bands }: MHScoreRangeBarProps) {
  const texts = useTexts(mindHealthTexts);
  // useTexts has to stay above this return, because React needs the same hooks in the same order
  // on each render. The check also keeps an empty list away from markerPosition.
  if (bands.length === 0) return null;
  const { fraction } = MHAssessmentRanges.markerPosition(score, bands);
  return (
    <div className="mh-range-bar" role="group" aria-label={texts.mh_scoreValue(String(score))}>
      <div className="mh-range-bar__track">
        <img
          className="mh-range-bar__pointer"
          src={POINTER}
          alt=""
          width={POINTER_SIZE}
          height={POINTER_SIZE}
          style={{ '--mh-pointer-fraction': fraction } as CSSProperties}
        />
        <img className="mh-range-bar__strip" src={STRIP} alt="" />
      </div>
      <ul className="mh-range-bar__bands">
        {bands.map((band, index) => (
          <li key={index} className="mh-range-bar__band">
            <span className="mh-range-bar__range">{band.rangeLabel}</span>
            <span className="mh-range-bar__level">{band.levelLabel}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
