import { splitAtFirst } from '@/features/challenges/shared/presentation/solo-progress/first-occurrence';

export interface FirstEmphasisProps {
  readonly text: string;
  /** Drawn in bold (and as `className` says) where it first occurs; the text stays plain when it does not occur. */
  readonly part: string;
  readonly className?: string;
}

/** A sentence with the first occurrence of one of its parts picked out. */
export function FirstEmphasis({ text, part, className }: FirstEmphasisProps) {
  const parts = splitAtFirst(text, part);
  if (parts === null) return <>{text}</>;
  return (
    <>
      {parts.before}
      <strong className={className}>{part}</strong>
      {parts.after}
    </>
  );
}
