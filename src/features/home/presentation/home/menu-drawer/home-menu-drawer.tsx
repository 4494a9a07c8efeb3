/*
 * Renders the contents of the menu panel from a single cubit: the state comes in through a
 * subscription, header and section data go down as props, and taps come back up through callbacks.
 * Unfolding is the one action sent to the cubit; row, avatar and gear taps are left to the caller.
 */
import { useCubitState } from '@/core/base/use-cubit';
import type { HomeMenuCubit } from './home-menu-cubit';
import { HomeMenuHeader } from './home-menu-header';
import type { HomeMenuRowId } from './home-menu-row-id';
import { HomeMenuSection } from './home-menu-section';

export interface HomeMenuDrawerProps {
  readonly cubit: HomeMenuCubit;
  readonly onRowTap: (id: HomeMenuRowId) => void;
  readonly onAvatarTap: () => void;
  readonly onGearTap: () => void;
}

/** The menu panel: the user's header, then every section of the menu as last built. */
export function HomeMenuDrawer({ cubit, onRowTap, onAvatarTap, onGearTap }: HomeMenuDrawerProps) {
  // A single `expanded` flag is handed to each section, so sections longer than the folded limit
  // unfold together.
  const state = useCubitState(cubit);
  return (
    <nav className="home-menu-drawer">
      <HomeMenuHeader header={state.header} guest={state.guest} onAvatarTap={onAvatarTap} onGearTap={onGearTap} />
      {state.sections.map((section, index) => (
        <HomeMenuSection
          key={section.title ?? index}
          section={section}
          expanded={state.expanded}
          onToggleShowMore={() => cubit.toggleShowMore()}
          onRowTap={onRowTap}
        />
      ))}
    </nav>
  );
}
