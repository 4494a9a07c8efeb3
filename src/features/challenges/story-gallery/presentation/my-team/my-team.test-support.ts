/*
 * Builds the user, the server answers and the scripted use cases that My Team tests feed to the
 * cubit. The answers are wrapped as successes; a test that needs a failure scripts its own use
 * case.
 */
import { right } from '@/core/base/either';
import { MonthSection } from '@/features/challenges/story-gallery/domain/entities/month-section';
import { PageMeta } from '@/features/challenges/story-gallery/domain/entities/page-meta';
import { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { FetchCapabilitiesParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-capabilities-usecase';
import type { FetchPrivateMediaParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-private-media-usecase';
import { ScriptedUsecase } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';

/** The team's stories as the server groups them: each given list is one of its sections. */
export function teamMedia(...sections: readonly (readonly Story[])[]): PrivateMediaResult {
  // Sections are numbered from 1 in the order given: two lists become Interval 1 and Interval 2.
  // One empty list gives a section without stories, while no argument gives no section at all.
  return new PrivateMediaResult({
    meta: PageMeta.defaults,
    intervals: sections.map((media, index) => new MonthSection({ intervalValue: index + 1, intervalTitle: `Interval ${index + 1}`, isLocked: false, media })),
  });
}

/**
 * A captain unless told otherwise, as that is the role with upload places.
 */
export function teamUser(role: UserRole = UserRole.captain): SocialUser {
  return new SocialUser({ userId: '7', teamId: '3', teamName: 'Harbour Striders', teamGroup: '', teamLogo: null, role });
}

/**
 * Names the result and parameter types once, so tests can declare a scripted use case without
 * repeating them.
 */
export type ScriptedCapabilities = ScriptedUsecase<ChallengeCapabilities, FetchCapabilitiesParams>;
export type ScriptedTeamMedia = ScriptedUsecase<PrivateMediaResult, FetchPrivateMediaParams>;

/**
 * Gives the same capabilities on every call, so a reload sees no change.
 */
export const capabilitiesAnswering = (capabilities: ChallengeCapabilities): ScriptedCapabilities =>
  new ScriptedUsecase(() => Promise.resolve(right(capabilities)));

/**
 * The counterpart for the team's stories, usually fed with the result of teamMedia.
 */
export const teamMediaAnswering = (media: PrivateMediaResult): ScriptedTeamMedia => new ScriptedUsecase(() => Promise.resolve(right(media)));
