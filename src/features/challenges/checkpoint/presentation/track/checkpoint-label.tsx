import './checkpoint-label.css';

export interface CheckpointLabelProps {
  readonly text: string;
  /** Aligned right, towards a thumbnail on its right; left otherwise. */
  readonly alignRight: boolean;
}

/**
 * A checkpoint's name beside its thumbnail, in capitals, on at most two lines. The thumbnail's
 * button already carries the name, so screen readers skip the label.
 */
export function CheckpointLabel({ text, alignRight }: CheckpointLabelProps) {
  return (
    <span className={alignRight ? 'ch-checkpoint-label ch-checkpoint-label--right' : 'ch-checkpoint-label'} aria-hidden="true">
      {text}
    </span>
  );
}
