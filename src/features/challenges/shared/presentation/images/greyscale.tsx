import { useId, type ReactNode } from 'react';
import './greyscale.css';

/** Each of red, green and blue becomes the pixel's Rec. 709 luma; alpha is kept as it is. */
export const REC709_GREYSCALE_MATRIX = ['0.2126 0.7152 0.0722 0 0', '0.2126 0.7152 0.0722 0 0', '0.2126 0.7152 0.0722 0 0', '0 0 0 1 0'].join(' ');

export interface GreyscaleProps {
  /** Off, the content keeps its colours in the same box. */
  readonly enabled?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * Draws its content in shades of grey, as a locked or missing item shows: a colour-matrix
 * filter of its own, worked out on the sRGB values so that the greys match the luma weights.
 */
export function Greyscale({ enabled = true, className, children }: GreyscaleProps) {
  // The filter is referenced from CSS, where an id of letters, digits and dashes needs no escaping.
  const filterId = `ch-greyscale-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const classes = className === undefined ? 'ch-greyscale' : `ch-greyscale ${className}`;
  return (
    <span className={classes} style={enabled ? { filter: `url("#${filterId}")` } : undefined} data-greyscale={enabled ? 'on' : 'off'}>
      {enabled && (
        <svg className="ch-greyscale__definitions" aria-hidden="true" focusable="false">
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={REC709_GREYSCALE_MATRIX} />
          </filter>
        </svg>
      )}
      {children}
    </span>
  );
}
