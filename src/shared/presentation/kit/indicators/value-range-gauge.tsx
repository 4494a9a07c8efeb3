/*
 * Draws a bar of sections with a pointer at a value. The gauge measures its own width, passes it
 * with the section count and the config's pointer position to valueRangeGaugeLayout, and places
 * the pointer and the dividers at the offsets it gets back. Each section's texts go to a
 * LabelCell, which measures itself after layout and scales its text down when it overflows.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { CENTER_LEFT, CENTER_RIGHT } from '@/core/colour/linear-gradient';
import type { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import type { MetricRangeSection } from '@/shared/domain/entities/metrics/metric-range-section';
import { cssLeftToRightGradient } from '@/shared/presentation/kit/kit-colors';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { RangePointerIcon } from './indicator-icons';
import { valueRangeGaugeLayout } from './value-range-gauge-layout';
import './indicators.css';

export interface ValueRangeGaugeProps {
  readonly config: MetricRangeConfig;
  /** In the metric's unit. */
  readonly value: number;
}

/**
 * A bar cut into equal sections with a pointer above it at the value, and under each section
 * its range label and status word. Takes no space without sections.
 */
export function ValueRangeGauge({ config, value }: ValueRangeGaugeProps) {
  const [measure, width] = useElementWidth();
  const { sections, gradientColors } = config;
  // Stands after the width hook, so that the same hooks run on every render, with or without
  // sections.
  if (sections.length === 0) return null;
  const { pointerLeft, dividerLefts } = valueRangeGaugeLayout(sections.length, config.pointerPosition(value), width);
  // Both ends are fixed because cssLeftToRightGradient throws for any other direction. Null stops
  // spread the colours evenly, three of them at 0%, 50% and 100%. Without gradient colours the bar
  // is filled by one block per section instead.
  const gradient = gradientColors && cssLeftToRightGradient({ colors: gradientColors, stops: null, begin: CENTER_LEFT, end: CENTER_RIGHT });
  return (
    <div ref={measure} className="kit-range-gauge">
      <div className="kit-range-gauge__pointer-row">
        <span className="kit-range-gauge__pointer" data-testid="range-pointer" style={{ left: pointerLeft }}>
          <RangePointerIcon />
        </span>
      </div>
      <div className="kit-range-gauge__bar" style={gradient ? { backgroundImage: gradient } : undefined}>
        {!gradient && sections.map((section, index) => <span key={index} className="kit-range-gauge__block" style={{ backgroundColor: section.color.css }} />)}
      </div>
      <div className="kit-range-gauge__labels">
        {sections.map((section, index) => (
          <LabelCell key={index} section={section} />
        ))}
      </div>
      {dividerLefts.map((left, index) => (
        <span key={index} className="kit-range-gauge__divider" style={{ left }} />
      ))}
    </div>
  );
}

/** The range label over the status word, both shrunk together when they are wider than the cell. */
function LabelCell({ section: { label, status } }: { readonly section: MetricRangeSection }) {
  const cell = useRef<HTMLDivElement>(null);
  const lines = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const [box, content] = [cell.current, lines.current];
    if (!box || !content) return undefined;
    const fit = () => {
      // A transform leaves scrollWidth as it is, so measuring again while the text is drawn shrunk
      // does not shrink it further. Text 120 wide in a cell 90 wide gives 90 / 120 = 0.75.
      const natural = content.scrollWidth;
      setScale(natural > box.clientWidth && natural > 0 ? box.clientWidth / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Follows the cell's width only; a changed text is measured because it reruns the effect.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [label, status]);
  return (
    <div ref={cell} className="kit-range-gauge__cell">
      <div ref={lines} className="kit-range-gauge__lines" style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        <span className="kit-range-gauge__range">{label}</span>
        {status !== '' && <span className="kit-range-gauge__status">{status}</span>}
      </div>
    </div>
  );
}
