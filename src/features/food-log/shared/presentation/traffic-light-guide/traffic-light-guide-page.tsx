/*
 * Shows the traffic-light guide as a title bar, a two-line heading and one coloured section for
 * each rating. The sections come from the shared list of ratings, whose title, subtitle and body
 * are functions that pick their text from the catalogue this page passes in. The page holds no
 * state and takes no props, so the wording depends on the language alone.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { trafficLightRatingGuides } from './traffic-light-ratings';
import './traffic-light-guide.css';

/** What each traffic-light rating of a meal means, green, yellow and red. */
export function TrafficLightGuidePage() {
  // The same catalogue serves the page's own headings and the rating functions below.
  const t = useTexts(foodLogTexts);
  return (
    <main className="fl-traffic-guide-page">
      <BackTitleBar className="fl-traffic-guide-page__bar">
        <h1 className="fl-traffic-guide-page__title">{t.foodLog_trafficLink}</h1>
      </BackTitleBar>
      <div className="fl-traffic-guide-page__body">
        <p className="fl-traffic-guide-page__heading">
          {t.foodLog_trafficGuideHeading1}
          <br />
          {t.foodLog_trafficGuideHeading2}
        </p>
        {trafficLightRatingGuides.map((rating) => (
          <section key={rating.name} className="fl-traffic-guide-section" style={{ borderLeftColor: rating.color }}>
            <h2 className="fl-traffic-guide-section__title" style={{ color: rating.color }}>
              {rating.title(t)}
            </h2>
            <p className="fl-traffic-guide-section__subtitle">{rating.subtitle(t)}</p>
            <p className="fl-traffic-guide-section__body">{rating.body(t)}</p>
          </section>
        ))}
      </div>
    </main>
  );
}
