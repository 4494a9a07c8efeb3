import { onDemandSocketScript } from '../../mocks/handlers/teleconsult-on-demand-socket';
import { cannedCallId, type HostBehaviour } from './canned-host-answers';

const ON_DEMAND_FEATURE = 'teleconsult_on_demands';

/** A successful checkout of an on-demand consultation pays it: the backend starts looking for a doctor. */
export const onDemandCheckoutReactions: NonNullable<HostBehaviour['reactions']> = {
  [cannedCallId({ channel: 'com.vantiro/bridge', method: 'openIpay88Checkout' })]: (args) => {
    if ((args as { feature?: unknown } | null)?.feature === ON_DEMAND_FEATURE) onDemandSocketScript.paymentReceived();
  },
};
