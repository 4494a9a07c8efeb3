import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { kinetBarAt, kinetBarChartLayout, type KinetBar } from './kinet-bar-chart-layout';
import './period-chart.css';

const TOOLTIP_MAX_WIDTH = 120;
const TOOLTIP_GAP = 16;
const TOOLTIP_LINE_HEIGHT = 16;
const TOOLTIP_PADDING = 12;
/** How far the keyboard's focus ring stands off the bar it is on. */
const FOCUS_GAP = 3;

export interface KinetPeriodBarChartProps {
  /** One bar per value, in order. */
  readonly values: readonly number[];
  readonly barColor: string;
  /** The label under a bar; an empty text shows none. */
  readonly xLabel: (index: number) => string;
  /** The label of a value-axis line. */
  readonly yLabel: (value: number) => string;
  /** The text of the tapped bar's tooltip; a line break starts a new line. */
  readonly tooltipLabel: (index: number, value: number) => string;
  readonly height?: number;
  /** What a screen reader reads for the whole chart. */
  readonly semanticsLabel: string;
}

interface Selection {
  readonly index: number;
  /** The values the selection was made on; other values clear it. */
  readonly values: readonly number[];
}

const sameValues = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

function barPath({ centre, top, height }: KinetBar, width: number, radius: number): string {
  const left = centre - width / 2;
  const bottom = top + height;
  const r = Math.min(radius, height, width / 2);
  return `M${left} ${bottom}V${top + r}Q${left} ${top} ${left + r} ${top}H${left + width - r}Q${left + width} ${top} ${left + width} ${top + r}V${bottom}Z`;
}

function Tooltip({ bar, text, plotWidth }: { readonly bar: KinetBar; readonly text: string; readonly plotWidth: number }) {
  const lines = text.split('\n').length;
  const fitsAbove = bar.top - TOOLTIP_GAP >= lines * TOOLTIP_LINE_HEIGHT + TOOLTIP_PADDING;
  const half = Math.min(TOOLTIP_MAX_WIDTH, plotWidth) / 2;
  const centre = Math.min(Math.max(bar.centre, half), Math.max(plotWidth - half, half));
  const place = fitsAbove ? { bottom: `calc(100% - ${bar.top - TOOLTIP_GAP}px)` } : { top: bar.top + TOOLTIP_GAP };
  return (
    <div className="kinet-bar-chart__tooltip" style={{ left: centre, ...place }}>
      {text}
    </div>
  );
}

/**
 * A bar per day or month with the value axis on the right; a tap on a bar shows its tooltip. The drawing is one picture
 * named by `semanticsLabel`; beside it each bar has a button out of sight, named by its tooltip, that shows the tooltip
 * as a tap does: Tab reaches the chart's bars at the one shown (or the first), the arrow keys go from bar to bar.
 */
export function KinetPeriodBarChart({ values, barColor, xLabel, yLabel, tooltipLabel, height = 240, semanticsLabel }: KinetPeriodBarChartProps) {
  const [measure, width] = useElementWidth();
  const [selection, setSelection] = useState<Selection | null>(null);
  const [focused, setFocused] = useState<number | null>(null);
  if (values.length === 0) return <div className="kinet-bar-chart" style={{ height }} role="img" aria-label={semanticsLabel} />;

  const layout = kinetBarChartLayout(values, width, height);
  const { plotWidth, plotHeight, axisMax, barWidth, barRadius } = layout;
  const selected = selection && sameValues(selection.values, values) ? layout.bars[selection.index] : undefined;
  const focusedBar = focused === null ? undefined : layout.bars[focused];

  const onTap = (event: MouseEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const index = kinetBarAt(layout, event.clientX - box.left, event.clientY - box.top);
    setSelection(index === null ? null : { index, values });
  };
  const onBarKey = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const next = index + step;
    if (step === 0 || next < 0 || next >= values.length) return;
    event.preventDefault();
    setSelection({ index: next, values });
    (event.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
  };

  return (
    <div ref={measure} className="kinet-bar-chart" style={{ height }}>
      <div role="img" aria-label={semanticsLabel}>
        {width > 0 && (
          <svg className="kinet-bar-chart__svg" width={width} height={height} aria-hidden="true" onClick={onTap}>
            {layout.axisLines.map((value) => {
              const y = plotHeight - (value / axisMax) * plotHeight;
              return (
                <g key={value}>
                  <line className="kinet-bar-chart__grid" x1={0} x2={plotWidth} y1={y} y2={y} />
                  <text className="kinet-bar-chart__label" x={plotWidth + 6} y={y} dominantBaseline="middle">
                    {yLabel(value)}
                  </text>
                </g>
              );
            })}
            {layout.columnLines.map((x) => (
              <line key={x} className="kinet-bar-chart__grid kinet-bar-chart__grid--dashed" x1={x} x2={x} y1={0} y2={plotHeight} />
            ))}
            <rect className="kinet-bar-chart__grid" x={0.5} y={0.5} width={Math.max(plotWidth - 1, 0)} height={Math.max(plotHeight - 1, 0)} fill="none" />
            {layout.bars.map((bar) => (
              <path key={bar.index} className="kinet-bar-chart__bar" data-bar={bar.index} d={barPath(bar, barWidth, barRadius)} fill={barColor} />
            ))}
            {layout.bars.map(({ index, centre }) => {
              const label = xLabel(index);
              return label === '' ? null : (
                <text key={index} className="kinet-bar-chart__label" x={centre} y={plotHeight + 8} textAnchor="middle" dominantBaseline="hanging">
                  {label}
                </text>
              );
            })}
            {focusedBar && (
              <rect
                className="kinet-bar-chart__focus"
                x={focusedBar.centre - barWidth / 2 - FOCUS_GAP}
                y={focusedBar.top - FOCUS_GAP}
                width={barWidth + 2 * FOCUS_GAP}
                height={focusedBar.height + 2 * FOCUS_GAP}
                rx={barRadius + FOCUS_GAP}
              />
            )}
          </svg>
        )}
      </div>
      {width > 0 && (
        <div>
          {layout.bars.map(({ index, value }) => (
            <button
              key={index}
              type="button"
              className={kitVisuallyHidden}
              tabIndex={index === (selected?.index ?? 0) ? 0 : -1}
              aria-label={tooltipLabel(index, value).split('\n').join(' ')}
              aria-pressed={index === selected?.index}
              onClick={() => setSelection(index === selected?.index ? null : { index, values })}
              onKeyDown={(event) => onBarKey(event, index)}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused(null)}
            />
          ))}
        </div>
      )}
      {selected && <Tooltip bar={selected} text={tooltipLabel(selected.index, selected.value)} plotWidth={plotWidth} />}
    </div>
  );
}
