import { useEffect, useRef, useState, type Ref } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import { fetchPublicMediaUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/fetch-public-media-usecase';
import { fetchSelectableThemesUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/fetch-selectable-themes-usecase';
import { DiscoverCubit } from './discover/discover-cubit';
import { MyTeamScope } from './my-team/my-team-scope';
import { StoryView, type StoryViewHandle } from './story/story-view';
import { SocialModuleValuesProvider, type SocialModuleValues } from './social-module-context';

export interface SocialModuleProps {
  readonly challengeId: number;
  readonly user: SocialUser;
  readonly challengeStart: Date | null;
  readonly challengeEnd: Date | null;
  readonly publicGalleryEnabled: boolean;
  /** A story to open in the viewer as soon as the feed has found it. */
  readonly initialMediaId: number | null;
  readonly storyViewRef?: Ref<StoryViewHandle>;
}

/**
 * Everything of one challenge's gallery below the page's app bar: the shared values, the
 * state holders of Discover and My Team (loading as soon as the gallery shows, closed with it)
 * and the tabs.
 */
export function SocialModule({ challengeId, user, challengeStart, challengeEnd, publicGalleryEnabled, initialMediaId, storyViewRef }: SocialModuleProps) {
  const fetchPublicMedia = useService(fetchPublicMediaUsecaseKey);
  const fetchSelectableThemes = useService(fetchSelectableThemesUsecaseKey);
  const [context] = useState(() => new SocialContext({ challengeId }));
  const discoverCubit = useCubit(() => new DiscoverCubit({ context, publicGalleryEnabled, fetchPublicMedia, fetchSelectableThemes, initialMediaId }));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void discoverCubit.init();
  }, [discoverCubit]);

  const [values] = useState<SocialModuleValues>(() => ({ context, user, discoverCubit }));
  return (
    <SocialModuleValuesProvider values={values}>
      <MyTeamScope challengeStart={challengeStart} challengeEnd={challengeEnd}>
        <StoryView ref={storyViewRef} />
      </MyTeamScope>
    </SocialModuleValuesProvider>
  );
}
