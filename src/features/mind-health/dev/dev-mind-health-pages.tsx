/*
 * Gives developers buttons that open the mood-log wizard and the assessment introductions through
 * the openers registered as services, instead of importing those screens. Each button goes through
 * `run`, which waits for the opened page to finish and then writes a line in the status paragraph.
 * The openers have to be registered before this page renders.
 */
import { useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { assessmentIntroductionOpenerKey } from '../shared/presentation/openers/assessment-openers';
import { moodLogWizardOpenerKey } from '../shared/presentation/openers/mood-log-wizard-opener';
import { devLoggedMood } from './dev-logged-mood';
import './dev-mind-health-pages.css';

/**
 * One button is drawn for each entry, keyed by `type.name`, so the names have to differ from one
 * another.
 */
const assessments = [
  { type: MHStressType.dass, label: 'DASS-21 introduction' },
  { type: MHStressType.cbi, label: 'Copenhagen Burnout Inventory introduction' },
  { type: MHStressType.phq9, label: 'PHQ-9 introduction' },
] as const;

/**
 * A development page that opens the mood-log wizard, for a new mood and for editing a logged
 * one, and each assessment's introduction, as the mind-health tabs open them; the "Mind health"
 * days of the backend stand-in answer them.
 */
export function DevMindHealthPages() {
  const stack = useNavigator();
  // A null mood opens the wizard for a new entry; passing a logged mood opens it for editing.
  const openWizard = useService(moodLogWizardOpenerKey);
  const openIntroduction = useService(assessmentIntroductionOpenerKey);
  const [outcome, setOutcome] = useState<string | null>(null);
  const run = async (label: string, open: () => Promise<unknown>) => {
    // Clearing first removes the previous message while the next page is open, and lets the same
    // message be announced again when one button is used twice.
    setOutcome(null);
    await open();
    // Whatever the opener resolves with is ignored, so the text says the page closed, not whether
    // anything was saved. If the opener rejects, this line is not reached and the status stays
    // empty.
    setOutcome(`${label} closed.`);
  };
  return (
    <main className="dev-mind-health-pages">
      <h1>Mind health pages</h1>
      <section>
        <h2 id="dev-mh-mood">Mood log</h2>
        <button type="button" onClick={() => void run('The wizard', () => openWizard(stack, null))}>
          Log a new mood
        </button>
        <button type="button" onClick={() => void run('The wizard', () => openWizard(stack, devLoggedMood))}>
          Edit a logged mood
        </button>
      </section>
      <section>
        <h2 id="dev-mh-assessments">Assessments</h2>
        {assessments.map(({ type, label }) => (
          <button key={type.name} type="button" onClick={() => void run(label, () => openIntroduction(stack, type))}>
            {label}
          </button>
        ))}
      </section>
      <p role="status">{outcome}</p>
    </main>
  );
}
