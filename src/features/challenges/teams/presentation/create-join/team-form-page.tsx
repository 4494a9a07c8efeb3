import type { ReactNode } from 'react';
import type { SanitizedTextInputHandlers } from '@/shared/presentation/components/use-sanitized-text-input';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import './create-join-team.css';

export interface TeamFormPageProps {
  readonly title: string;
  readonly picture: string;
  readonly heading: string;
  readonly line: string;
  /** What follows the line in the scrolling column. */
  readonly children: ReactNode;
  /** What stands at the foot, below the column. */
  readonly footer?: ReactNode;
}

/** The team pages' frame: the coral bar with the default back, then a 200-point picture, a heading and a line over the page's own content. */
export function TeamFormPage({ title, picture, heading, line, children, footer }: TeamFormPageProps) {
  return (
    <main className="team-join" aria-label={title}>
      <CoralTopBar title={title} />
      <div className="team-join__body">
        <img className="team-join__picture" src={picture} alt="" width={200} height={200} />
        <h2 className="team-join__heading">{heading}</h2>
        <p className="team-join__line">{line}</p>
        {children}
      </div>
      {footer}
    </main>
  );
}

/** The one-line field of a team page, named by its hint. */
export function TeamTextField({
  hint,
  value,
  handlers,
}: {
  readonly hint: string;
  readonly value: string;
  readonly handlers: SanitizedTextInputHandlers<HTMLInputElement>;
}) {
  return (
    <input
      className="team-join__field"
      type="text"
      aria-label={hint}
      placeholder={hint}
      autoComplete="off"
      autoCapitalize="off"
      spellCheck={false}
      value={value}
      {...handlers}
    />
  );
}
