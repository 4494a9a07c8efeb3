import { useNavigator } from '@/core/routing/navigator-context';
import { PhasedHomeTab } from '@/features/challenges/shared/presentation/phased-challenge/home/phased-home-tab';
import { usePhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette-scope';
import { pushKestraneTavikConfirmationPage } from '../join/push-kestrane-tavik-confirmation-page';
import { useKestraneTavikChallengeCubit } from '../components/use-kestrane-tavik-challenge-cubit';

/** The staff fitness challenge's home tab; it reads the page's holder from its provider, and its join opens the summary page. */
export function KestraneTavikHomeTab({ challengeId }: { readonly challengeId: number }) {
  const cubit = useKestraneTavikChallengeCubit();
  const palette = usePhasedChallengePalette();
  const stack = useNavigator();
  return <PhasedHomeTab onJoin={(detail) => void pushKestraneTavikConfirmationPage(stack, { cubit, palette, challengeId, detail })} />;
}
