import { useLocaleName } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { MOOD_PLACEHOLDER_ASSET } from '@/shared/presentation/kit/images/mood-placeholder';
import type { HomeMoodEmotion } from '../home-mood-emotion';
import type { HomeMoodViewData } from '../home-mood-view-data';
import { formatHomeDay } from '../../components/home-date-text';
import { HomeIcon } from '../home-icons';
import { homePictures } from '../home-pictures';
import { BoldPrefixLine } from './bold-prefix-line';

export interface HomeMoodSectionProps {
  readonly emptyTitle: string;
  readonly logMoodLabel: string;
  readonly defaultTagsLabel: string;
  readonly emotions: readonly HomeMoodEmotion[];
  /** Why the emotions did not load, said in place of them with "Retry"; none while they load or once they came. */
  readonly emotionsFailure?: { readonly message: string; readonly onRetry: () => void } | null;
  readonly onEmotionTap: (emotion: HomeMoodEmotion) => void;
  readonly onLogMoodTap: () => void;
  readonly onCardTap: () => void;
  readonly viewData: HomeMoodViewData | null;
  readonly intensityLine: string | null;
  readonly reasonLine: string | null;
  /** Today, for a logged mood without a date; the clock by default. */
  readonly now?: () => Date;
}

function EmotionChip({ emotion, onTap }: { readonly emotion: HomeMoodEmotion; readonly onTap: () => void }) {
  return (
    <button type="button" className="home-mood__chip" aria-label={emotion.name} onClick={() => onTap()}>
      <RemoteImage url={emotion.iconUrl} width={39} height={39} fit="contain" shape="rectangle" fallbackAsset={MOOD_PLACEHOLDER_ASSET} />
      <span className="home-mood__chip-name">{emotion.name}</span>
    </button>
  );
}

/** Today's mood: the emotions to pick from when none is logged yet (or why they did not load), else the logged mood with its answers. */
export function HomeMoodSection(props: HomeMoodSectionProps) {
  const { emptyTitle, emotions, emotionsFailure = null, onEmotionTap, viewData } = props;
  if (viewData === null) {
    return (
      <section className="home-mood">
        <div className="home-mood__card home-mood__card--empty">
          <h2 className="home-mood__empty-title">{emptyTitle}</h2>
          {emotions.length === 0 && emotionsFailure !== null && <LoadFailureView message={emotionsFailure.message} onRetry={emotionsFailure.onRetry} />}
          {emotions.length > 0 && (
            <div className="home-mood__chips">
              {emotions.map((emotion) => (
                <EmotionChip key={emotion.emotionId} emotion={emotion} onTap={() => onEmotionTap(emotion)} />
              ))}
            </div>
          )}
        </div>
      </section>
    );
  }
  return <LoggedMoodCard {...props} viewData={viewData} />;
}

function LoggedMoodCard({
  logMoodLabel,
  defaultTagsLabel,
  onLogMoodTap,
  onCardTap,
  viewData,
  intensityLine,
  reasonLine,
  now = () => new Date(),
}: HomeMoodSectionProps & { readonly viewData: HomeMoodViewData }) {
  const localeName = useLocaleName();
  const day = viewData.loggedAt ?? { date: now(), isUtc: false };
  return (
    <section className="home-mood">
      <div className="home-mood__card home-mood__card--logged">
        {/* Lies under the content, so that a tap anywhere outside the Log Mood button lands on it. */}
        <button type="button" className="home-mood__card-tap" aria-label={viewData.moodName} onClick={() => onCardTap()} />
        <div className="home-mood__details">
          <p className="home-mood__date">{formatHomeDay(day, localeName)}</p>
          {/* The card's tap layer is named by the mood, which a screen reader reads once, there. */}
          <p className="home-mood__name" aria-hidden="true">
            {viewData.moodName}
          </p>
          <BoldPrefixLine text={intensityLine ?? ''} />
          <BoldPrefixLine text={reasonLine ?? ''} />
          <p className="home-mood__line">
            <strong className="home-mood__prefix">{`${viewData.tagsLabel ?? defaultTagsLabel}:`}</strong>
            <br />
            {viewData.tags.join(', ')}
          </p>
        </div>
        <div className="home-mood__aside">
          <div className="home-mood__log-button">
            <GradientButton
              label={logMoodLabel}
              height={40}
              radius={20}
              fontSize={12}
              fontWeight={600}
              icon={<HomeIcon asset="ic_plus_template.svg" size={12} />}
              onPressed={onLogMoodTap}
            />
          </div>
          <RemoteImage url={viewData.imageUrl} width={100} height={100} fit="contain" shape="rectangle" fallbackAsset={homePictures.defaultMood} />
        </div>
      </div>
    </section>
  );
}
