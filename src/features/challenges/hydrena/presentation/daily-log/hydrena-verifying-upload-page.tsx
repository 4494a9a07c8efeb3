import { useEffect, useRef } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { HydrenaLogSubmitOutcome } from '../components/hydrena-log-entry';
import waterPicture from './assets/hydrena-water-drop.svg';
import './hydrena-daily-log.css';

export type HydrenaLogSubmitTask = () => Promise<HydrenaLogSubmitOutcome>;

/** Waits, without a way back, until the upload and its review are done, then closes with their outcome. */
function HydrenaVerifyingUploadPage({ task }: { readonly task: HydrenaLogSubmitTask }) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  usePopGuard(() => false);
  // One upload per page: a remount of the same page (StrictMode's trial) waits for the running one.
  const running = useRef<Promise<HydrenaLogSubmitOutcome> | null>(null);

  useEffect(() => {
    let shown = true;
    running.current ??= task();
    void running.current.then((outcome) => {
      if (shown && route !== null && stack.top === route) stack.pop(outcome);
    });
    return () => {
      shown = false;
    };
  }, [task, stack, route]);

  return (
    <main className="hydrena-verifying" aria-busy="true">
      <img className="hydrena-verifying__picture" src={waterPicture} alt="" width={200} height={200} />
      <h1 className="hydrena-verifying__title">{t.hydrenHydration_verifyingTitle}</h1>
      <p className="hydrena-verifying__body">{t.hydrenHydration_verifyingBody}</p>
    </main>
  );
}

/** Runs `task` on the waiting page; settles with its outcome, or undefined when the page left otherwise. */
export function pushHydrenaVerifyingUploadPage(stack: PageStack, task: HydrenaLogSubmitTask): Promise<HydrenaLogSubmitOutcome | undefined> {
  return AppNavigator.push<HydrenaLogSubmitOutcome>(stack, <HydrenaVerifyingUploadPage task={task} />, '/hydrena-hydration/verifying-upload', {
    screenClass: 'HydrenaVerifyingUploadPage',
  });
}
