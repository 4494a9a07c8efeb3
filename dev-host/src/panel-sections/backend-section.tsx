/*
 * Draws the selects that steer the mock backend while the module runs. A change calls straight
 * into the imported mock handlers, which hold the chosen answer themselves, so this component has
 * no state of its own. The area selects and the fixed answer-shape selects are uncontrolled and
 * take just their starting value from here. The discovery selects are different: they show what an
 * external store holds, and a choice travels through that store and back into the next render.
 */
import { useSyncExternalStore } from 'react';
import type { BackendDayName } from '../../../mocks/backend-days';
import { backendAreas } from '../../../mocks/handlers';
import { accountAddressAnswers } from '../../../mocks/handlers/account-addresses';
import { challengeGalleryAnswers } from '../../../mocks/handlers/challenges-detail';
import { challengeAnswers } from '../../../mocks/handlers/challenges';
import { storyGalleryFailureStatuses, storyGalleryDays } from '../../../mocks/handlers/challenges-story-gallery';
import { storyTeamRole, storyUploadFailureStatuses, storyUploadDays } from '../../../mocks/handlers/challenges-story-my-team';
import { FailingStatusSelect } from '../panel/failing-status-select';
import { firstWord, groupByLabel } from '../panel/label-groups';
import { PanelSection } from '../panel/panel-section';
import { discoveryAnswerChoices, discoveryAnswerSwitches } from '../teleconsult-discovery/discovery-answer-switches';
import { teleconsultAnswerShapes } from '../teleconsult-operations/teleconsult-answer-shapes';

/**
 * Computed once, when the module loads, and not on each render. The headings come from the area
 * names by way of firstWord. A group may have no name; the markup then falls back to an empty key,
 * the spoken label "Backend" and the untitled style. React keys must differ among siblings, so the
 * empty key has room for a single nameless group.
 */
const backendAreaGroups = groupByLabel(backendAreas, (area) => area.name, firstWord);

/** The stand-in backend: each area's day, and the shapes and refusals some areas answer with. */
export function BackendSection() {
  // The subscription is what redraws the discovery selects after choose(): they are controlled, so
  // without it they would spring back to the old value. The snapshot has to stay the same object
  // until a choice changes, because useSyncExternalStore compares by identity and would keep
  // redrawing for an object built anew on each call.
  const discoveryChoices = useSyncExternalStore(discoveryAnswerChoices.subscribe, discoveryAnswerChoices.snapshot);
  // Option values double as method names: choosing a day runs area.days[value](), and
  // "alreadyPaid" runs challengeAnswers.alreadyPaid(), so renaming a handler's method means
  // renaming its option. An area starts on its fixtureDay if it has one, else on its current day.
  // The two-way selects test for one value and treat anything else as the other: "bare" calls
  // bare(), the rest wrapped(). The `fails` functions are handed over without their object, so
  // they must work without `this`.
  return (
    <PanelSection title="Backend">
      {backendAreaGroups.map((group) => (
        <div
          key={group.name ?? ''}
          className={group.name ? 'dev-host__group dev-host__group--fields dev-host__group--titled' : 'dev-host__group dev-host__group--fields'}
          role="group"
          aria-label={group.name ?? 'Backend'}
        >
          {group.items.map((area) => (
            <label key={area.name}>
              {area.name}{' '}
              <select defaultValue={area.days.fixtureDay ?? area.days.current.name} onChange={(event) => area.days[event.target.value as BackendDayName]()}>
                {area.days.names.map((day) => (
                  <option key={day} value={day}>
                    {day}
                  </option>
                ))}
              </select>
              {area.note ? <span className="dev-host__area-note"> ({area.note})</span> : null}
            </label>
          ))}
        </div>
      ))}
      <div className="dev-host__group dev-host__group--fields dev-host__group--titled" role="group" aria-label="Answer shapes">
        <label>
          Address answers{' '}
          <select defaultValue="wrapped" onChange={(event) => accountAddressAnswers[event.target.value === 'bare' ? 'bare' : 'wrapped']()}>
            <option value="wrapped">wrapped ("addresses", "address")</option>
            <option value="bare">bare list and object</option>
          </select>
        </label>
        <label>
          Address saves{' '}
          <select
            defaultValue="taken"
            onChange={(event) => (event.target.value === 'refused' ? accountAddressAnswers.refuseSaves() : accountAddressAnswers.acceptSaves())}
          >
            <option value="taken">taken</option>
            <option value="refused">refused (422)</option>
          </select>
        </label>
        <label>
          Challenge checkout answers{' '}
          <select defaultValue="order" onChange={(event) => challengeAnswers[event.target.value as keyof typeof challengeAnswers]()}>
            <option value="order">a payment order for the amount</option>
            <option value="alreadyPaid">paid already (status "success")</option>
            <option value="pendingPayment">payment pending (460) until retried</option>
          </select>
        </label>
        <label>
          Photo gallery and team answers{' '}
          <select
            defaultValue="right"
            onChange={(event) => (event.target.value === 'wrong' ? challengeGalleryAnswers.wrongBodyKind() : challengeGalleryAnswers.rightBodyKind())}
          >
            <option value="right">of their own kind</option>
            <option value="wrong">of the wrong kind (lists for objects, an object for the payment list)</option>
          </select>
        </label>
        <FailingStatusSelect label="Story gallery fails with" statuses={storyGalleryFailureStatuses} onChoose={storyGalleryDays.fails} />
        <FailingStatusSelect label="Story uploads fail with" statuses={storyUploadFailureStatuses} onChoose={storyUploadDays.fails} />
        <label>
          My Team signed in as{' '}
          <select defaultValue={storyTeamRole.current} onChange={(event) => storyTeamRole.set(event.target.value === 'member' ? 'member' : 'captain')}>
            <option value="captain">the team captain</option>
            <option value="member">a team member (reopen the story page)</option>
          </select>
        </label>
        {discoveryAnswerSwitches.map((answerSwitch) => (
          <label key={answerSwitch.name}>
            {answerSwitch.label}{' '}
            <select value={discoveryChoices[answerSwitch.name]} onChange={(event) => discoveryAnswerChoices.choose(answerSwitch.name, event.target.value)}>
              {answerSwitch.choices.map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
          </label>
        ))}
        {teleconsultAnswerShapes.map((shapes) => (
          <label key={shapes.label}>
            {shapes.label}{' '}
            <select defaultValue="wellFormed" onChange={(event) => shapes.answers[event.target.value === 'malformed' ? 'malformed' : 'wellFormed']()}>
              <option value="wellFormed">well-formed</option>
              <option value="malformed">malformed bodies</option>
            </select>
          </label>
        ))}
      </div>
    </PanelSection>
  );
}
