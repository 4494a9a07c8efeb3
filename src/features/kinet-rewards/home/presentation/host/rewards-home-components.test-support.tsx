import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';

/** A store of the common texts and the rewards texts, in English. */
export async function rewardsTextStore() {
  const store = textStoreWith();
  await store.load(kinetRewardsTexts);
  return store;
}
