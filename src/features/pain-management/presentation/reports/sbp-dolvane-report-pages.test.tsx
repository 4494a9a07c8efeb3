/*
 * Renders the pain-profile and gout report pages against a fake host and checks what the reader
 * sees and what the host is asked to do. Each test builds a result from a fixture, overriding just
 * the fields it is about, and renders it through a shared helper. Tables of raw backend levels pin
 * down how each page grades them, and the remaining tests tap a button and read the calls that
 * reached the host. Buttons and headings are found by their English wording, so a change in the
 * text catalogue has to be matched here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { resetNativeScreenThrottleForTesting } from '@/core/bridge/host-navigation-calls';
import { anAssessmentResult } from '@/features/pain-management/domain/assessment-result.fixtures';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { SBPDolvaneGoutAssessmentReportPage } from './sbp-dolvane-gout-assessment-report-page';
import { SBPDolvanePainProfileReportPage } from './sbp-dolvane-pain-profile-report-page';

/**
 * The throttle is reset before each render because several tests tap a consult and each expects
 * its own request to reach the host.
 */
async function renderReport(page: ReactElement) {
  resetNativeScreenThrottleForTesting();
  return renderScreen(page, { texts: [painManagementTexts] });
}

const painProfile = (result: AssessmentResult) => renderReport(<SBPDolvanePainProfileReportPage result={result} />);
const gout = (result: AssessmentResult) => renderReport(<SBPDolvaneGoutAssessmentReportPage result={result} />);

/**
 * The async act lets promise work started by the click handler run before the test goes on.
 * getByRole throws unless exactly one button has the name, so a tap also proves that the button is
 * there once.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/** The actions under the result, top to bottom (the title bar's back has no text of its own). */
const actionNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((name) => name !== '');
/**
 * The level 3 heading is the grade's title and its parent also holds the badge. textContent puts
 * no space between elements, so "Severe" and "Red Flag" read as "SevereRed Flag".
 */
const gradeRow = () => screen.getByRole('heading', { level: 3 }).parentElement!.textContent;

const EMERGENCY = 'Call Emergency Services';
const CLINIC = 'Find Nearest Clinic or Hospital';
const CONSULT = 'Consult a Healthcare Provider';

describe('the pain-profile report', () => {
  // Case and surrounding white space do not matter, but the whole word does: " Severe\n" is
  // severe, while "severely" is not. Any level the page does not recognise, the empty one
  // included, is expected to show as mild.
  it.each([
    ['severe', 'SevereRed Flag', [EMERGENCY, CLINIC]],
    ['SEVERE', 'SevereRed Flag', [EMERGENCY, CLINIC]],
    // A trailing blank from the backend must not hide the emergency call.
    ['severe ', 'SevereRed Flag', [EMERGENCY, CLINIC]],
    [' Severe\n', 'SevereRed Flag', [EMERGENCY, CLINIC]],
    ['moderate', 'ModerateIntervention Needed', [CONSULT]],
    ['Moderate ', 'ModerateIntervention Needed', [CONSULT]],
    ['mild', 'MildManagement Phase', [CONSULT]],
    ['', 'MildManagement Phase', [CONSULT]],
    ['critical', 'MildManagement Phase', [CONSULT]],
    ['severely', 'MildManagement Phase', [CONSULT]],
  ])('grades the level %j as %s with %j', async (level, grade, actions) => {
    await painProfile(anAssessmentResult({ level }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Pain Profile Assessment');
    expect(gradeRow()).toBe(grade);
    // Compares the whole list, so order counts and an extra button fails: a severe result must
    // offer no consult at all.
    expect(actionNames()).toEqual(actions);
  });

  // Checks the absence of a native screen request as well, so an emergency tap cannot also start a
  // teleconsultation.
  it('dials 999 from a severe result, without a consult', async () => {
    const { host } = await painProfile(anAssessmentResult({ level: 'Severe' }));
    await tap(EMERGENCY);
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'tel:999' }]);
    expect(host.callsTo('navigateToNativeScreen')).toEqual([]);
  });

  it('opens a map search for clinics from a severe result', async () => {
    const { host } = await painProfile(anAssessmentResult({ level: 'severe' }));
    await tap(CLINIC);
    // Parsing the address lets the test read the decoded query, so it does not depend on how
    // spaces or punctuation are escaped.
    const [search] = host.callsTo('openUrl').map((call) => new URL((call.args as { url: string }).url));
    expect(search!.protocol).toBe('https:');
    expect(search!.searchParams.get('query')).toMatch(/clinic.*hospital/);
  });

  it('counts a consult from the report, then asks the host for the pain-management teleconsultation', async () => {
    const { host } = await painProfile(anAssessmentResult({ level: 'moderate' }));
    await tap(CONSULT);
    await flushBridge();
    // Looks through everything sent, not one method's calls, because the relative order of two
    // different methods is what matters here. If either message were missing, findIndex would give
    // -1 and reading its args below would throw, so the final comparison cannot pass on a missing
    // event.
    const consultEvent = host.sent.findIndex(
      (message) => message.method === 'logEvent' && (message.args as { eventName: string }).eventName === 'custom__dolvane_consult',
    );
    const handOver = host.sent.findIndex((message) => message.method === 'navigateToNativeScreen');
    expect(host.sent[consultEvent]!.args).toMatchObject({ parameters: { source: 'report' } });
    expect(host.sent[handOver]!.args).toEqual({ screenName: 'teleconsultCategory', arguments: { category: 'Pain Management' } });
    expect(consultEvent).toBeLessThan(handOver);
  });

  // An empty condition still counts as one: the caption stays with nothing after it. Only null,
  // tested next, removes the section.
  it.each([
    ['a named condition', 'Nociceptive pain', 'Possible ConditionNociceptive pain'],
    ['an empty condition', '', 'Possible Condition'],
  ])('shows %s under its caption', async (_case, stressType, section) => {
    await painProfile(anAssessmentResult({ stressType }));
    expect(screen.getByText('Possible Condition').parentElement!.textContent).toBe(section);
  });

  it('leaves the condition out when the backend names none', async () => {
    await painProfile(anAssessmentResult({ stressType: null }));
    expect(screen.queryByText('Possible Condition')).toBeNull();
  });

  // The blank stays even when one side is empty: no validation gives " Gentle movement helps."
  // with a leading space, and no education gives a trailing one. A text that a case does not
  // override comes from the fixture.
  it.each([
    ['both texts', { validation: 'Valid.', education: 'Learn.' }, 'Valid. Learn.'],
    ['no validation', { validation: '' }, ' Gentle movement helps.'],
    ['no education', { education: '' }, 'Your pain is manageable. '],
  ])('joins the explanation with one space: %s', async (_case, detail, explanation) => {
    const { view } = await painProfile(anAssessmentResult({}, detail));
    expect(view.container.querySelector('.sbp-dolvane-report-result__explanation')!.textContent).toBe(explanation);
  });

  it.each([
    ['a next-step title', 'What you can do next', 'What you can do next'],
    ['no next-step title', '', null],
  ])('shows %s above the actions', async (_case, cta, shown) => {
    const { view } = await painProfile(anAssessmentResult({}, { cta }));
    // A title that is not rendered becomes null here, whereas an empty paragraph would read as "".
    // Expecting null therefore proves that the element itself is left out.
    expect(view.container.querySelector('.sbp-dolvane-report-action-card__title')?.textContent ?? null).toBe(shown);
  });

  // The report is the bottom page in this render, so there is nothing to pop and back has to go to
  // the host.
  it('asks the host to close the page when its back has no module page to return to', async () => {
    const { host } = await painProfile(anAssessmentResult());
    await tap('Back');
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});

describe('the gout report', () => {
  // The one level that clears the reader is "no gout sign", with case, surrounding blanks and
  // underscores for spaces ignored. Everything else counts as at risk, even the near miss "no gout
  // signs", so an unknown level leans the opposite way from the pain profile, where it shows as
  // mild.
  it.each([
    ['no_gout_sign', 'No gout signsLow risk', [CONSULT]],
    ['NO_GOUT_SIGN', 'No gout signsLow risk', [CONSULT]],
    ['No Gout Sign', 'No gout signsLow risk', [CONSULT]],
    [' no gout sign ', 'No gout signsLow risk', [CONSULT]],
    ['no gout signs', 'Gout riskIntervention Needed', [CONSULT, CLINIC]],
    ['mild', 'Gout riskIntervention Needed', [CONSULT, CLINIC]],
    ['', 'Gout riskIntervention Needed', [CONSULT, CLINIC]],
    ['gout_sign', 'Gout riskIntervention Needed', [CONSULT, CLINIC]],
  ])('grades the level %j as %s with %j', async (level, grade, actions) => {
    await gout(anAssessmentResult({ level, stressType: 'Gout' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Gout Screening Assessment');
    expect(gradeRow()).toBe(grade);
    expect(actionNames()).toEqual(actions);
    // The fixture names a condition on purpose: the gout report must leave the section out even
    // when there is one to show.
    expect(screen.queryByText('Possible Condition')).toBeNull();
  });

  it('hands a consult to the host as the pain profile does', async () => {
    const { host, events } = await gout(anAssessmentResult({ level: 'no_gout_sign' }));
    await tap(CONSULT);
    await flushBridge();
    expect(events()).toContainEqual(expect.objectContaining({ eventName: 'custom__dolvane_consult', parameters: { source: 'report' } }));
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([
      { screenName: 'teleconsultCategory', arguments: { category: 'Pain Management' } },
    ]);
  });

  // The counterpart of the pain-profile back test: with a page beneath, back pops the report
  // within the module and the host is not asked to close anything.
  it('returns to the page beneath through its back', async () => {
    const { stack, host } = await renderReport(<p>campaign</p>);
    act(() => {
      void stack.push({
        settings: { name: 'report' },
        kind: 'page',
        transition: 'none',
        render: () => <SBPDolvaneGoutAssessmentReportPage result={anAssessmentResult()} />,
      });
    });
    await tap('Back');
    await flushBridge();
    // This is the name of the page that renderScreen put on the stack, so finding it on top shows
    // that the report has gone.
    expect(stack.top?.settings.name).toBe('screen-under-test');
    expect(host.callsTo('closePage')).toEqual([]);
  });
});
