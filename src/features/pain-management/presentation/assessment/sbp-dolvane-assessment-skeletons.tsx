/*
 * Draws the grey bars shown in place of a question while it loads. Two exported skeletons, one for
 * each kind of assessment, share the same frame and question bars and differ in the section title
 * and the sub-line.
 */
import type { ReactNode } from 'react';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './sbp-dolvane-assessment-layout.css';

/** Bars where the pain-profile question will be: section title and divider, number, two lines, sub-line and the options. */
export function SBPDolvaneAssessmentSkeleton({ optionCount }: { readonly optionCount: number }) {
  return (
    <SkeletonFrame>
      <ShimmerBone width={140} height={14} />
      <ShimmerBone height={1} radius={0} />
      <div className="sbp-dolvane-skeleton__gap" />
      <QuestionBones optionCount={optionCount} withSubLine />
    </SkeletonFrame>
  );
}

/** Bars where the gout question will be: number, two lines and the options. */
export function SBPDolvaneGoutAssessmentSkeleton({ optionCount }: { readonly optionCount: number }) {
  return (
    <SkeletonFrame>
      <QuestionBones optionCount={optionCount} withSubLine={false} />
    </SkeletonFrame>
  );
}

/**
 * Hidden from screen readers, since the bars carry no content. The button row uses the class names
 * of the real bottom buttons, so changes to those styles move these bars too.
 */
function SkeletonFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div className="sbp-dolvane-skeleton" aria-hidden="true">
      <div className="sbp-dolvane-skeleton__body">{children}</div>
      <div className="sbp-dolvane-bottom-buttons">
        <div className="sbp-dolvane-bottom-buttons__half">
          <ShimmerBone height={48} radius={24} />
        </div>
        <div className="sbp-dolvane-bottom-buttons__half">
          <ShimmerBone height={48} radius={24} />
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one bar per option, and none for a count of 0. The index will do as a key because the bars
 * hold no state and keep their order.
 */
function QuestionBones({ optionCount, withSubLine }: { readonly optionCount: number; readonly withSubLine: boolean }) {
  return (
    <>
      <ShimmerBone width={90} height={14} />
      <ShimmerBone height={20} />
      <ShimmerBone width={220} height={20} />
      {withSubLine && <ShimmerBone width={180} height={14} />}
      <div className="sbp-dolvane-skeleton__gap" />
      {Array.from({ length: optionCount }, (_, index) => (
        <ShimmerBone key={index} height={56} radius={12} />
      ))}
    </>
  );
}
