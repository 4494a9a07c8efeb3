import { useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { redeemQuestionnaireOpenerKey } from '@/features/kinet-rewards/shared/presentation/openers/redeem-questionnaire-opener';
import { devQuestionnaireVouchers } from './dev-reward-vouchers';
import './dev-reward-questionnaire-page.css';

/**
 * A development page that opens the redeem questionnaire of vouchers of the backend stand-in as
 * the reward detail page and the my-vouchers tab do, through the opener, and shows what it answered.
 */
export function DevRewardQuestionnaire() {
  const openQuestionnaire = useService(redeemQuestionnaireOpenerKey);
  const stack = useNavigator();
  const [answer, setAnswer] = useState<string | null>(null);

  const open = async (label: string, userRewardId: number) => {
    setAnswer(null);
    const redeemed = await openQuestionnaire(stack, userRewardId);
    setAnswer(`${label}: the opener answered ${redeemed}${redeemed ? ' (redeemed)' : ''}.`);
  };

  return (
    <main className="dev-reward-questionnaire" aria-label="Redeem questionnaire">
      <h1>Redeem questionnaire</h1>
      {devQuestionnaireVouchers.map(({ label, userRewardId }) => (
        <p key={userRewardId}>
          <button type="button" onClick={() => void open(label, userRewardId)}>
            {label} ({userRewardId})
          </button>
        </p>
      ))}
      <p role="status">{answer}</p>
    </main>
  );
}
