import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { GalleryCapability } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { IntervalSection } from '@/features/challenges/story-gallery/domain/entities/interval-section';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { dayOf } from '@/shared/presentation/kit/pickers/calendar-days';
import { buildIntervalPeriods, periodIndexForDate } from './build-interval-periods';
import type { IntervalPeriod } from './interval-period';
import { TimelineGroup } from './timeline-group';

export interface MyTeamTimelineInputs {
  readonly capabilities: ChallengeCapabilities;
  readonly challengeStart: Date | null;
  readonly challengeEnd: Date | null;
  readonly isCaptain: boolean;
  /** All of the team's stories, in the server's order. */
  readonly stories: readonly Story[];
  readonly now: Date;
}

/** How one media kind's periods are cut; a kind that takes no part has no plan. */
interface TypePlan {
  readonly type: IntervalType;
  readonly first: Date;
  readonly last: Date;
}

function planFor(capability: GalleryCapability, stories: readonly Story[], challengeStart: Date | null, challengeEnd: Date | null, now: Date): TypePlan | null {
  if (!capability.isPresent && stories.length === 0) return null;
  const first = capability.customTimelineStart ?? challengeStart;
  const last = capability.customTimelineEnd ?? challengeEnd;
  if (first !== null && last !== null) return { type: capability.intervalType, first: dayOf(first), last: dayOf(last) };
  // Without a window, one period: the stories' own span, or today for a kind that still takes uploads.
  if (stories.length > 0) {
    const times = stories.map((story) => story.date.getTime()).sort((a, b) => a - b);
    return { type: IntervalType.challenge, first: dayOf(new Date(times[0]!)), last: dayOf(new Date(times[times.length - 1]!)) };
  }
  if (!capability.enableUpload) return null;
  return { type: IntervalType.challenge, first: dayOf(now), last: dayOf(now) };
}

const samePlan = (a: TypePlan, b: TypePlan): boolean => a.type === b.type && a.first.getTime() === b.first.getTime() && a.last.getTime() === b.last.getTime();

/** What one group holds: a kind it does not hold is null, gets no stories and offers no slots. */
interface GroupContent {
  readonly keyLetter: string;
  readonly photos: readonly Story[] | null;
  readonly videos: readonly Story[] | null;
}

function distribute(stories: readonly Story[], periods: readonly IntervalPeriod[]): Story[][] {
  const buckets = periods.map((): Story[] => []);
  for (const story of stories) buckets[periodIndexForDate(periods, story.date)]?.push(story);
  return buckets;
}

function assemble(content: GroupContent, plan: TypePlan, inputs: MyTeamTimelineInputs): IntervalSection[] {
  const { gallery, videoGallery } = inputs.capabilities;
  const periods = buildIntervalPeriods(plan.first, plan.last, inputs.now, plan.type);
  const photos = distribute(content.photos ?? [], periods);
  const videos = distribute(content.videos ?? [], periods);
  const photoSlots = content.photos ? gallery.slotsLeft : 0;
  const videoSlots = content.videos ? videoGallery.slotsLeft : 0;
  const sections = periods.map(
    (period, index) =>
      new IntervalSection({
        key: `${content.keyLetter}${period.number}`,
        intervalType: plan.type,
        number: period.number,
        start: period.start,
        end: period.end,
        isFuture: period.isFuture,
        isCurrent: period.isCurrent,
        photos: photos[index]!,
        videos: videos[index]!,
        photoSlotsLeft: period.isCurrent ? photoSlots : 0,
        videoSlotsLeft: period.isCurrent ? videoSlots : 0,
        canUploadPhoto: inputs.isCaptain && gallery.enableUpload,
        canUploadVideo: inputs.isCaptain && videoGallery.enableUpload,
      }),
  );
  return sections.reverse();
}

/**
 * The team's timeline, rebuilt on the device from the capabilities and the challenge dates:
 * one group when photos and videos share their periods, else a photo group and a video group,
 * each newest period first. A member's sections never offer an upload.
 */
export function buildMyTeamTimeline(inputs: MyTeamTimelineInputs): readonly TimelineGroup[] {
  const { capabilities, challengeStart, challengeEnd, stories, now } = inputs;
  const videos = stories.filter((story) => story.mediaType === MediaType.video);
  const photos = stories.filter((story) => story.mediaType !== MediaType.video);
  const photoPlan = planFor(capabilities.gallery, photos, challengeStart, challengeEnd, now);
  const videoPlan = planFor(capabilities.videoGallery, videos, challengeStart, challengeEnd, now);

  if (photoPlan && videoPlan && samePlan(photoPlan, videoPlan)) {
    const content = { keyLetter: 'm', photos, videos };
    return [new TimelineGroup({ mediaType: null, sections: assemble(content, photoPlan, inputs) })];
  }
  const split = photoPlan !== null && videoPlan !== null;
  const groups: TimelineGroup[] = [];
  if (photoPlan) {
    const content = { keyLetter: 'p', photos, videos: null };
    groups.push(new TimelineGroup({ mediaType: split ? MediaType.photo : null, sections: assemble(content, photoPlan, inputs) }));
  }
  if (videoPlan) {
    const content = { keyLetter: 'v', photos: null, videos };
    groups.push(new TimelineGroup({ mediaType: split ? MediaType.video : null, sections: assemble(content, videoPlan, inputs) }));
  }
  return groups;
}
