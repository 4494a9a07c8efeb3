/*
 * Draws the panel for the selected campaign condition: an illustrated guide to that condition,
 * then a closing block that is the same for every tab. The exported section reads the texts once
 * and hands them down as `t`, ConditionContent picks one of four content components by tab, and
 * each of those builds its guide from the shared blocks and the `picture` helper. No state is kept
 * here, and the assessment cards are rendered without props, so they learn nothing from this code
 * about which tab is selected.
 */
import { memo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PainManagementTexts } from '../../texts/en/pain-management-texts';
import { painManagementTexts } from '../../texts/pain-management-texts';
import goutPicture1 from './assets/bg-sbp-dolvane-gout-1.svg';
import goutPicture2 from './assets/bg-sbp-dolvane-gout-2.svg';
import goutPicture3 from './assets/bg-sbp-dolvane-gout-3.svg';
import lbpPicture1 from './assets/bg-sbp-dolvane-lbp-1.svg';
import lbpPicture2 from './assets/bg-sbp-dolvane-lbp-2.svg';
import oaPicture1 from './assets/bg-sbp-dolvane-oa-1.svg';
import oaPicture2 from './assets/bg-sbp-dolvane-oa-2.svg';
import periodPainPicture1 from './assets/bg-sbp-dolvane-period-pain-1.svg';
import periodPainPicture2 from './assets/bg-sbp-dolvane-period-pain-2.svg';
import goutAnkleIcon from './assets/ic-sbp-dolvane-gout-ankle.svg';
import goutFingerIcon from './assets/ic-sbp-dolvane-gout-finger.svg';
import goutHeelIcon from './assets/ic-sbp-dolvane-gout-heel.svg';
import goutKneeIcon from './assets/ic-sbp-dolvane-gout-knee.svg';
import goutIcon from './assets/ic-sbp-dolvane-gout.svg';
import lbpIcon from './assets/ic-sbp-dolvane-lbp.svg';
import oaHealthyIcon from './assets/ic-sbp-dolvane-oa-healthy.svg';
import oaSleepIcon from './assets/ic-sbp-dolvane-oa-sleep.svg';
import oaStayActiveIcon from './assets/ic-sbp-dolvane-oa-stay-active.svg';
import oaIcon from './assets/ic-sbp-dolvane-oa.svg';
import periodPainIcon from './assets/ic-sbp-dolvane-period-pain.svg';
import { ARTHRITIS_MEDICATIONS, LOW_BACK_PAIN_FACT_SHEET, REHABILITATION_PACKAGE } from './condition-references';
import { BulletPoint, ConditionBody, ConditionHeading, ConditionSubHeader, ExpandablePicture, ReferenceNote } from './condition-blocks';
import { GoutAssessmentCard, PainProfileAssessmentCard } from './sbp-dolvane-assessment-cards';
import { SBPDolvanePainManagementTab } from './sbp-dolvane-pain-management-tab';

/**
 * Passed for the first picture of each condition, the one under "understand your pain". The second
 * picture passes no ratio, so ExpandablePicture receives undefined for it.
 */
const FOUR_BY_THREE = '4 / 3';

type Texts = PainManagementTexts;

/** A picture of a condition, named for screen readers by its condition and the block it illustrates. */
function picture(t: Texts, condition: string, block: string, source: string, aspectRatio?: string) {
  // The condition comes first in the alt text because all four conditions use the same two block
  // headings: the heading alone would give the back-pain and gout pictures the same name. Within
  // one condition the block tells its two pictures apart. This is a plain function called inside
  // the JSX, not a component, so it takes the texts as an argument and adds no level to the React
  // tree.
  return <ExpandablePicture picture={source} alt={`${condition}: ${block}`} expandLabel={t.sbpDolvane_viewFullScreen} aspectRatio={aspectRatio} />;
}

function LbpContent({ t }: { readonly t: Texts }) {
  // The tab's own label serves as the section title and as the prefix of both pictures' alt texts,
  // so renaming the tab in the texts changes all three together.
  const name = t.sbpDolvane_tabLbp;
  // The reference is one sentence cut around its link: text, link, suffix. The parts are given in
  // reading order, so a translation has to be split at the same place. The fragment leaves the
  // sub-header and the body as direct children of the tab section's div.
  return (
    <>
      <ConditionSubHeader title={name} icon={lbpIcon} />
      <div className="sbp-dolvane-condition">
        <ConditionHeading>{t.sbpDolvane_understandYourPain}</ConditionHeading>
        <ConditionBody>{t.sbpDolvane_lbpDefinition}</ConditionBody>
        {picture(t, name, t.sbpDolvane_understandYourPain, lbpPicture1, FOUR_BY_THREE)}
        <ReferenceNote parts={[t.sbpDolvane_lbpReference, { link: LOW_BACK_PAIN_FACT_SHEET }, t.sbpDolvane_lbpReferenceSuffix]} />
        <ConditionHeading>{t.sbpDolvane_managingYourPain}</ConditionHeading>
        <ConditionBody>{t.sbpDolvane_lbpManaging}</ConditionBody>
        {picture(t, name, t.sbpDolvane_managingYourPain, lbpPicture2)}
      </div>
    </>
  );
}

function OaContent({ t }: { readonly t: Texts }) {
  const name = t.sbpDolvane_tabOa;
  // Pairs of icon and label, in the order shown. The label is also the React key of its list item,
  // so the three labels must differ from one another in every language. The icons carry an empty
  // alt because the label beside each already says the same in words.
  const habits: readonly (readonly [string, string])[] = [
    [oaHealthyIcon, t.sbpDolvane_oaHabitEatHealthy],
    [oaStayActiveIcon, t.sbpDolvane_oaHabitStayActive],
    [oaSleepIcon, t.sbpDolvane_oaHabitRest],
  ];
  // This reference holds two links, so its sentence is cut into five parts: text, rehabilitation
  // link, middle text, medication link, suffix. Swapping the links without the texts around them
  // would attach each one to the wrong words.
  return (
    <>
      <ConditionSubHeader title={name} icon={oaIcon} />
      <div className="sbp-dolvane-condition">
        <ConditionHeading>{t.sbpDolvane_understandYourPain}</ConditionHeading>
        <ConditionBody>{t.sbpDolvane_oaDefinition}</ConditionBody>
        {picture(t, name, t.sbpDolvane_understandYourPain, oaPicture1, FOUR_BY_THREE)}
        <ConditionBody>{t.sbpDolvane_oaDailyHabitsTitle}</ConditionBody>
        <ul className="sbp-dolvane-habits">
          {habits.map(([icon, label]) => (
            <li key={label} className="sbp-dolvane-habit">
              <img src={icon} alt="" width={48} height={48} />
              <span className="sbp-dolvane-habit__label">{label}</span>
            </li>
          ))}
        </ul>
        <ReferenceNote
          parts={[
            t.sbpDolvane_oaReference,
            { link: REHABILITATION_PACKAGE },
            t.sbpDolvane_oaReferenceMid,
            { link: ARTHRITIS_MEDICATIONS },
            t.sbpDolvane_oaReferenceSuffix,
          ]}
        />
        <ConditionHeading>{t.sbpDolvane_managingYourPain}</ConditionHeading>
        {picture(t, name, t.sbpDolvane_managingYourPain, oaPicture2)}
      </div>
    </>
  );
}

function GoutContent({ t }: { readonly t: Texts }) {
  const name = t.sbpDolvane_tabGout;
  // The joint icons are hidden from screen readers as a group, and each is keyed by its imported
  // address, so listing the same icon twice would give duplicate keys. The strip picture is
  // decorative too, hence its empty alt and the plain img in place of `picture`. The gout
  // assessment card appears in this tab alone; since the shared closing block adds the
  // pain-profile card below it, this tab offers two assessments where the others offer one.
  return (
    <>
      <ConditionSubHeader title={name} icon={goutIcon} />
      <div className="sbp-dolvane-condition">
        <ConditionHeading>{t.sbpDolvane_understandYourPain}</ConditionHeading>
        <ConditionBody>{t.sbpDolvane_goutDefinition}</ConditionBody>
        <div className="sbp-dolvane-gout-joints" aria-hidden="true">
          {[goutFingerIcon, goutHeelIcon, goutAnkleIcon, goutKneeIcon].map((icon) => (
            <img key={icon} src={icon} alt="" width={56} height={56} />
          ))}
        </div>
        <ConditionBody>{t.sbpDolvane_goutInflamation}</ConditionBody>
        {picture(t, name, t.sbpDolvane_understandYourPain, goutPicture1, FOUR_BY_THREE)}
        <ConditionHeading>{t.sbpDolvane_managingYourPain}</ConditionHeading>
        <ConditionBody>{t.sbpDolvane_goutManaging}</ConditionBody>
        {picture(t, name, t.sbpDolvane_managingYourPain, goutPicture2)}
      </div>
      <img className="sbp-dolvane-gout-strip" src={goutPicture3} alt="" />
      <GoutAssessmentCard />
    </>
  );
}

function PeriodPainContent({ t }: { readonly t: Texts }) {
  const name = t.sbpDolvane_tabPeriodPain;
  // The definition takes two paragraphs here, both placed before the first picture, while the
  // managing block consists of its heading and picture.
  return (
    <>
      <ConditionSubHeader title={name} icon={periodPainIcon} />
      <div className="sbp-dolvane-condition">
        <ConditionHeading>{t.sbpDolvane_understandYourPain}</ConditionHeading>
        <ConditionBody>{t.sbpDolvane_periodPainDefinition}</ConditionBody>
        <ConditionBody>{t.sbpDolvane_periodPainSecondary}</ConditionBody>
        {picture(t, name, t.sbpDolvane_understandYourPain, periodPainPicture1, FOUR_BY_THREE)}
        <ConditionHeading>{t.sbpDolvane_managingYourPain}</ConditionHeading>
        {picture(t, name, t.sbpDolvane_managingYourPain, periodPainPicture2)}
      </div>
    </>
  );
}

/** The close of every condition: when to see a doctor, and the pain-profile assessment. */
function WhenToSeeDoctor({ t }: { readonly t: Texts }) {
  // Rendered beside the chosen content rather than inside it, so a new condition gets this block
  // without adding it itself.
  return (
    <section className="sbp-dolvane-condition sbp-dolvane-see-doctor">
      <h4 className="sbp-dolvane-accent-title">{t.sbpDolvane_whenToSeeDoctor}</h4>
      <ConditionBody>{t.sbpDolvane_whenToSeeDoctorDesc}</ConditionBody>
      <ul className="sbp-dolvane-bullets">
        <BulletPoint text={t.sbpDolvane_signSevereOrSudden} />
        <BulletPoint text={t.sbpDolvane_signPersists} />
        <BulletPoint text={t.sbpDolvane_signInterferesDaily} />
      </ul>
      <ConditionHeading>{t.sbpDolvane_assessmentTitle}</ConditionHeading>
      <PainProfileAssessmentCard />
    </section>
  );
}

/** The content of a condition tab. */
function ConditionContent({ tab, t }: { readonly tab: SBPDolvanePainManagementTab; readonly t: Texts }) {
  // The cases match by identity, which works because the tab class has a private constructor and
  // its members are shared static instances. The default serves `lbp`, and it would also catch a
  // tab added later without a case of its own: that tab would show the back-pain guide with no
  // compile error.
  switch (tab) {
    case SBPDolvanePainManagementTab.oa:
      return <OaContent t={t} />;
    case SBPDolvanePainManagementTab.gout:
      return <GoutContent t={t} />;
    case SBPDolvanePainManagementTab.periodPain:
      return <PeriodPainContent t={t} />;
    default:
      return <LbpContent t={t} />;
  }
}

/** The selected condition's content; drawn again only when the selected tab changes. */
export const SBPDolvanePainManagementTabSection = memo(function SBPDolvanePainManagementTabSection({ tab }: { readonly tab: SBPDolvanePainManagementTab }) {
  // memo compares the `tab` prop by reference, and the same tab is the same static instance on
  // each render, so a parent that renders again with an unchanged tab does not redraw this panel.
  const t = useTexts(painManagementTexts);
  // Changing from `oa` to `gout`, for example, swaps the component type inside ConditionContent,
  // so React unmounts the old guide with any state in its blocks and mounts the new one.
  // WhenToSeeDoctor keeps its type and position, so its assessment card stays mounted across tab
  // changes.
  return (
    <div className="sbp-dolvane-tab-section" role="tabpanel" aria-label={t.sbpDolvane_guideTitle}>
      <ConditionContent tab={tab} t={t} />
      <WhenToSeeDoctor t={t} />
    </div>
  );
});
