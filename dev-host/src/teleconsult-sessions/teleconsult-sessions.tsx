/*
 * Keeps the chosen tab's index and a count of new-consultation requests in local state. The index
 * goes down to TcSessionsArea, and its onNewConsultation callback comes back up to raise the
 * count, which the status line shows.
 */
import { useState } from 'react';
import { TcSessionsArea } from '../../../src/features/teleconsult/consultations/presentation/sessions/tc-sessions-area';
import { CustomTopBar } from '../../../src/shared/presentation/kit/top-bars/custom-top-bar';
import './teleconsult-sessions.css';

/** The landing's session tabs by their index; the landing's first tab starts a consultation. */
const SESSION_TABS = [
  { index: 1, label: 'Upcoming' },
  { index: 2, label: 'Ongoing' },
  { index: 3, label: 'History' },
] as const;

/** The sessions area under tab buttons that stand in for the landing's tab bar. */
export function TeleconsultSessions() {
  // Starts at the first entry's index, 1, not at its position, 0. The explicit number type is
  // needed because "as const" would otherwise narrow the state to the literal 1 and reject the
  // other tabs.
  const [tabIndex, setTabIndex] = useState<number>(SESSION_TABS[0].index);
  // Raised through an updater function, so two taps before the next render count as two.
  const [newConsultations, setNewConsultations] = useState(0);
  return (
    <main className="dev-tc-sessions">
      <CustomTopBar title="Teleconsult sessions" />
      <div className="dev-tc-sessions__tabs" role="group" aria-label="Session tabs">
        {SESSION_TABS.map((tab) => (
          <button key={tab.index} type="button" aria-pressed={tab.index === tabIndex} onClick={() => setTabIndex(tab.index)}>
            {`${tab.label} (tab ${tab.index})`}
          </button>
        ))}
      </div>
      <p className="dev-tc-sessions__note" role="status">
        {newConsultations === 0 ? 'No new consultation asked for yet.' : `New consultation asked for ${newConsultations} time(s).`}
      </p>
      <div className="dev-tc-sessions__area">
        <TcSessionsArea tabIndex={tabIndex} onNewConsultation={() => setNewConsultations((count) => count + 1)} />
      </div>
    </main>
  );
}
