/*
 * Shows the step progress indicator with fixed steps and colours, and keeps in local state what
 * its two tap callbacks report. A tap on an open step moves the selection, while a tap on a locked
 * step is only echoed as a line of text.
 */
import { useState } from 'react';
import { StepProgressIndicator } from '@/features/challenges/shared/presentation/step-indicator/step-progress-indicator';
import { StepProgressionMode } from '@/features/challenges/shared/presentation/step-indicator/step-progression-mode';
import type { StepDescriptor, StepProgressColors } from '@/features/challenges/shared/presentation/step-indicator/step-progress-types';

const STEPS: readonly StepDescriptor[] = [
  { label: 'Baseline', locked: false, phaseKey: 'baseline' },
  { label: 'Habit loop', locked: false },
  { label: 'Final', locked: true },
];

const COLORS: StepProgressColors = {
  finishedLine: '#FF725E',
  pendingLine: '#D9D9D9',
  activeBar: '#FF725E',
  inactiveBar: '#D9D9D9',
  selectedLabel: '#FF725E',
  label: '#4E4E4E',
};

/** The step progress indicator over three phases, the last one locked. */
export function DevStepIndicatorSection() {
  // Starts on the current step; later taps move this index while `currentIndex` stays 1.
  const [selectedIndex, setSelectedIndex] = useState(1);
  // Zero-based, so it is compared with null and not by truthiness: index 2 reads "Locked step 3
  // tapped".
  const [lockedTap, setLockedTap] = useState<number | null>(null);
  return (
    <section>
      <h2>Step progress indicator</h2>
      <StepProgressIndicator
        steps={STEPS}
        mode={StepProgressionMode.sequential}
        colors={COLORS}
        currentIndex={1}
        selectedIndex={selectedIndex}
        onStepTap={setSelectedIndex}
        onLockedStepTap={setLockedTap}
        labelFontSize={12}
        labelMaxLines={2}
      />
      {lockedTap !== null && <p>Locked step {lockedTap + 1} tapped</p>}
    </section>
  );
}
