import { useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { syncDeviceOpenerKey } from '../shared/presentation/openers/sync-device-opener';

/** The sync area's opener: the sync page as the landing opens it, and what it closed with. */
export function DevSyncSection() {
  const stack = useNavigator();
  const openSyncDevice = useService(syncDeviceOpenerKey);
  const [outcome, setOutcome] = useState<string | null>(null);
  const open = async () => {
    setOutcome(null);
    const linked = await openSyncDevice(stack);
    setOutcome(`The sync page closed with ${String(linked)}.`);
  };
  return (
    <section>
      <h2 id="dev-kinet-sync">Wearable sync</h2>
      <button type="button" onClick={() => void open()}>
        Sync device page
      </button>
      <p role="status">{outcome}</p>
    </section>
  );
}
