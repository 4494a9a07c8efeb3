import { useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { DevKinetRewardDetailArgs } from '@/shared/routes/path-screens';
import { useAppData } from '@/shared/session/app-data-provider';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { getRedeemUsecaseKey } from '../home/domain/usecases/reward-lookup-usecases';
import { rewardDetailOpenerKey } from '../shared/presentation/openers/reward-detail-opener';
import './dev-reward-detail-screen.css';

/**
 * The development-only opener of the reward detail page: it loads the user's tier record, as
 * the rewards screens hand it over, then pushes the detail through the feature's opener on
 * arrival and again on request, and says what the page closed with.
 */
export default function DevKinetRewardDetailScreen({ args: { rewardId, userRewardId } }: RouteScreenProps<DevKinetRewardDetailArgs>) {
  const stack = useNavigator();
  const session = useAppData();
  const openDetail = useService(rewardDetailOpenerKey);
  const getRedeem = useService(getRedeemUsecaseKey);
  const [outcome, setOutcome] = useState('Opening…');
  const opened = useRef(false);

  const open = async () => {
    setOutcome('Opening…');
    const user = session.userData;
    const tier = user === null ? null : await getRedeem.call({ friendlyId: user.friendlyId, userId: user.id });
    const redeem = tier?.isRight() ? tier.value : null;
    const changed = await openDetail(stack, { rewardId, userRewardId, redeem });
    setOutcome(changed ? 'The page closed: the vouchers changed.' : 'The page closed: nothing changed.');
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void open();
    // The page opens once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const target = userRewardId === null ? `reward ${rewardId}` : `voucher ${userRewardId}`;
  return (
    <main className="dev-reward-detail">
      <CustomTopBar title="Reward detail" />
      <p>{`The detail page of ${target}.`}</p>
      <p role="status">{outcome}</p>
      <button type="button" onClick={() => void open()}>
        Open it again
      </button>
    </main>
  );
}
