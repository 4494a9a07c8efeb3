/*
 * Lays out the loaded periods and links opening them to scrolling. The cubit owns which sections
 * are open, while one TimelineScroller per mounted list holds the list element and a slot for each
 * section, addressed by the section's key. Those keys must therefore agree between the state, the
 * toggles and the slots.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { TimelineGroup } from '@/features/challenges/story-gallery/domain/periods/timeline-group';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { IntervalSectionWidget } from './interval-section-widget';
import { useMyTeamCubit } from './my-team-scope';
import { MyTeamSectionBody } from './my-team-section-body';
import type { MyTeamState } from './my-team-state';
import { TimelineScroller } from './timeline-scroller';

export interface MyTeamTimelineListProps {
  readonly state: MyTeamState;
  readonly user: SocialUser;
}

/**
 * Groups are searched in order, so when photos and videos each have a current period, the first
 * group's wins. Null when no period is current, as before the challenge starts.
 */
const firstCurrentKey = (groups: readonly TimelineGroup[]): string | null =>
  groups.flatMap((group) => group.sections).find((section) => section.isCurrent)?.key ?? null;

/**
 * The timeline: each group under its title when photos and videos are apart, then its
 * periods. Once it first shows it scrolls to the current period; a period the user opens is
 * scrolled to a moment later.
 */
export function MyTeamTimelineList({ state, user }: MyTeamTimelineListProps) {
  const texts = useTexts(challengesTexts);
  const cubit = useMyTeamCubit();
  // The initializer runs once per mount, so renders share one scroller and its slots; the effect
  // below disposes of it on unmount.
  const [scroller] = useState(() => new TimelineScroller());
  useEffect(() => () => scroller.dispose(), [scroller]);
  // Kept stable, since React would otherwise detach and attach the list again on every render.
  const attachList = useCallback((element: HTMLDivElement | null) => scroller.attachList(element), [scroller]);
  const { groups } = state;
  useEffect(
    () =>
      scroller.whenFirstShown(() => {
        const key = firstCurrentKey(groups);
        if (key !== null) scroller.scrollTo(key);
      }),
    [scroller, groups],
  );

  const toggle = (key: string) => {
    // Noted from this render's state, so it tells whether the tap opens the section; closing one
    // does not scroll.
    const opens = !state.isExpanded(key);
    cubit.toggleSection(key);
    if (opens) scroller.opened(key);
  };

  // Groups without sections are left out, so no title stands above nothing.
  return (
    <div ref={attachList} className="my-team-list">
      {groups
        .filter((group) => group.sections.length > 0)
        .map((group, index) => (
          <div key={group.mediaType?.name ?? index} className="my-team-list__group">
            {group.mediaType && (
              <h2 className="my-team-list__group-title">{group.mediaType === MediaType.video ? texts.social_myTeamVideos : texts.social_myTeamPhotos}</h2>
            )}
            {group.sections.map((section) => (
              <IntervalSectionWidget
                key={section.key}
                section={section}
                expanded={state.isExpanded(section.key)}
                onToggle={() => toggle(section.key)}
                onElement={scroller.slotFor(section.key)}
              >
                <MyTeamSectionBody section={section} user={user} />
              </IntervalSectionWidget>
            ))}
          </div>
        ))}
    </div>
  );
}
