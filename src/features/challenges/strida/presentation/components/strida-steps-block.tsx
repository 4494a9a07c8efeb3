/*
 * Draws a participant's step count over its catalogue label, and a placeholder of two bars laid
 * out in the same block.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { formatStridaSteps } from './format-strida-steps';
import { StridaGroupsSkelBar } from './strida-groups-skeleton';

/** A step count over its "Total Steps" label, right-aligned; `color` tints both, else dark grey over grey. */
export function StridaStepsBlock({ steps, color }: { readonly steps: number; readonly color?: string }) {
  const { challengeDetail_totalSteps } = useTexts(challengesTexts);
  // Without a colour no inline style is set, so the stylesheet decides both looks. With one, the
  // label also gets opacity 1, which overrides any opacity of its class so that both lines show
  // the same tint.
  return (
    <span className="strida-steps-block">
      <span className="strida-steps-block__count" style={color === undefined ? undefined : { color }}>
        {formatStridaSteps(steps)}
      </span>
      <span className="strida-steps-block__label" style={color === undefined ? undefined : { color, opacity: 1 }}>
        {challengeDetail_totalSteps}
      </span>
    </span>
  );
}

/** The steps block's placeholder: two bars, right-aligned. */
export function StridaStepsBlockSkeleton({ widths, color }: { readonly widths: readonly [number, number, number, number]; readonly color?: string }) {
  // The order is count width, count height, label width, label height: [80, 20, 60, 12] draws an
  // 80 by 20 bar over one of 60 by 12.
  const [countWidth, countHeight, labelWidth, labelHeight] = widths;
  return (
    <span className="strida-steps-block strida-steps-block--skeleton">
      <StridaGroupsSkelBar width={countWidth} height={countHeight} color={color} />
      <StridaGroupsSkelBar width={labelWidth} height={labelHeight} color={color} />
    </span>
  );
}
