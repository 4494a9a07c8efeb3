import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';

export interface TcSessionStripProps {
  readonly session: TcChatSession;
  readonly ended: boolean;
  /** "24 Dec - 26 Dec 2026  •  2 days", shown for a session with an end. */
  readonly stripText: string;
  readonly onDisclaimer: () => void;
  readonly texts: { readonly disclaimer: string; readonly ongoing: string; readonly completed: string };
}

/** The band under the header: the session's dates and status, or for an open session only the disclaimer link. */
export function TcSessionStrip({ session, ended, stripText, onDisclaimer, texts }: TcSessionStripProps) {
  return (
    <div className="tc-session-strip">
      {session.openSession ? (
        <button type="button" className="tc-session-strip__disclaimer" onClick={onDisclaimer}>
          {texts.disclaimer}
        </button>
      ) : (
        <>
          <span className="tc-session-strip__text">{stripText}</span>
          <span className={ended ? 'tc-session-strip__pill tc-session-strip__pill--ended' : 'tc-session-strip__pill'}>
            {ended ? texts.completed : texts.ongoing}
          </span>
        </>
      )}
    </div>
  );
}
