import { DevAppealSection } from './dev-appeal-section';
import { DevStepsSection } from './dev-steps-section';
import { DevSyncSection } from './dev-sync-section';
import './dev-kinet-pages.css';

/**
 * A development page that opens the activity programme's pages as its landing opens them; the
 * "Activity" days of the backend stand-in give them their data, nothing, or failures.
 */
export function DevKinetPages() {
  return (
    <main className="dev-kinet-pages">
      <h1>Activity programme pages</h1>
      <DevSyncSection />
      <DevStepsSection />
      <DevAppealSection />
    </main>
  );
}
