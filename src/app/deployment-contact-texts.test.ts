/*
 * Checks that the texts carrying a customer's contacts read well whichever contacts a build is
 * given. Each test passes its settings to textsOf, which stubs the VITE_ variables, clears the
 * module cache, imports the English text modules anew and merges them into one object. The tests
 * then compare single texts, or sentences joined from several parts, with their exact wording. The
 * stubs have to be in place before the imports, and they are taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Each contact has a value of its own, so a text that picks up the wrong one, such as the customer
 * care mailbox in place of the benefits mailbox, fails its comparison.
 */
const MAILBOX = 'help@client.test';
const HOTLINE = '+60 3-1111 2222';
const BENEFITS_MAILBOX = 'benefits@client.test';
const REGULATORY_REF = 'AB-CDE-123456-789';
const CONSUMER_HOTLINE = '1-800-88-1234';

/**
 * A field left out means that the deployment does not give that contact.
 */
interface Deployment {
  readonly mailbox?: string;
  readonly hotline?: string;
  readonly benefitsMailbox?: string;
  readonly regulatoryRef?: string;
  readonly consumerHotline?: string;
}

const FULL: Deployment = {
  mailbox: MAILBOX,
  hotline: HOTLINE,
  benefitsMailbox: BENEFITS_MAILBOX,
  regulatoryRef: REGULATORY_REF,
  consumerHotline: CONSUMER_HOTLINE,
};

/** The English texts that carry deployment contacts, as a build with these settings has them. */
async function textsOf(deployment: Deployment) {
  // A contact left out is stubbed as well, so a value set in the environment of the machine
  // running the tests cannot slip into the texts.
  vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', deployment.mailbox ?? '');
  vi.stubEnv('VITE_CUSTOMER_CARE_HOTLINE', deployment.hotline ?? '');
  vi.stubEnv('VITE_BENEFITS_ADMIN_MAILBOX', deployment.benefitsMailbox ?? '');
  vi.stubEnv('VITE_PAIN_CAMPAIGN_REGULATORY_REF', deployment.regulatoryRef ?? '');
  vi.stubEnv('VITE_CORVIA_CONSUMER_HOTLINE', deployment.consumerHotline ?? '');
  // Without this, a second call would get back the modules an earlier call had loaded, with the
  // contacts of that earlier deployment.
  vi.resetModules();
  const [signIn, dashboard, guaranteeLetter, pain, cholesterol] = await Promise.all([
    import('@/features/auth/texts/en/auth-texts'),
    import('@/features/employee-benefits/texts/en/benefits-dashboard-texts'),
    import('@/features/employee-benefits/texts/en/guarantee-letter-texts'),
    import('@/features/pain-management/texts/en/pain-management-texts'),
    import('@/features/challenges/texts/en/cholesterol-programme-texts'),
  ]);
  // One flat object lets a test read any text by its key; if two modules had the same key, the
  // later spread would win.
  return {
    ...signIn.signInTextsEn,
    ...dashboard.benefitsDashboardTextsEn,
    ...guaranteeLetter.guaranteeLetterTextsEn,
    ...pain.painManagementTextsEn,
    ...cholesterol.cholesterolProgrammeTextsEn,
  };
}

/**
 * Taken from what textsOf returns, so a text key renamed in its module becomes a type error in the
 * helpers below.
 */
type ContactTexts = Awaited<ReturnType<typeof textsOf>>;

/** The disclaimer's footer as its screen joins it, each null part left out. */
const disclaimerFooter = (t: ContactTexts) =>
  [
    t.sbpDolvane_campaignDisclaimerFooterPre,
    t.sbpDolvane_campaignDisclaimerEmail,
    t.sbpDolvane_campaignDisclaimerOr,
    t.sbpDolvane_campaignDisclaimerPhone,
    '.',
  ].join('');

/** The health coach's help line as its screen joins it, each null part left out. */
const healthCoachHelp = (t: ContactTexts) => [t.lumo30_healthCoachHelpDescPrefix, t.lumo30_healthCoachHelpEmail, t.lumo30_healthCoachHelpDescSuffix].join('');

/**
 * Has no full stop at its end, because what follows differs: only a full stop when no contact is
 * given, or a full stop and the sentence that names the contacts.
 */
const DISCLAIMER_LEAD =
  'By using the service, users acknowledge and accept that they do so at their own risk and are responsible for any decisions made based on the consultation';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the texts that carry a deployment contact', () => {
  it('keep their whole wording when the deployment gives every contact', async () => {
    const t = await textsOf(FULL);

    expect(t.signIn_lockedMessage).toBe(
      `Your account has been locked due to too many failed login attempts. Please call ${HOTLINE} or send email to ${MAILBOX} for help. Thank you.\n\nElse, click Forgot Password to reset.`,
    );
    expect(t.signIn_lockedEmailFallbackMessage).toBe(`You may contact us by sending email to following address\n${MAILBOX}\n`);
    expect(t.ebDashboard_eCardContact).toBe(`${HOTLINE} | ${MAILBOX}`);
    expect(t.guaranteeLetter_emailAddress).toBe(BENEFITS_MAILBOX);
    expect(t.sbpDolvane_regulatoryRef).toBe(REGULATORY_REF);
    // The closing full stop comes from disclaimerFooter itself, so the text parts must not end in
    // one.
    expect(disclaimerFooter(t)).toBe(`${DISCLAIMER_LEAD}. If you have any questions or concerns, please contact us at ${MAILBOX} or ${HOTLINE}.`);
    expect(t.lumo30_consumerHotline).toBe(`Hotline: ${CONSUMER_HOTLINE}`);
    expect(healthCoachHelp(t)).toBe(`We're here for you. Reach out to us at ${MAILBOX} and we'll take care of it together.`);
  });

  it('leave out every line that is only a contact, and every clause that names one, when the deployment gives none', async () => {
    const t = await textsOf({});

    // With no request to call or write before it, the last sentence starts with "Click" and not
    // with "Else, click".
    expect(t.signIn_lockedMessage).toBe('Your account has been locked due to too many failed login attempts.\n\nClick Forgot Password to reset.');
    // These texts are nothing but a contact, so they must be null, not an empty string or a bare
    // label such as "Hotline: ". Comparing them as one list shows all of them when one fails.
    expect([
      t.signIn_lockedEmailFallbackMessage,
      t.ebDashboard_eCardContact,
      t.guaranteeLetter_emailAddress,
      t.sbpDolvane_regulatoryRef,
      t.lumo30_consumerHotline,
    ]).toEqual([null, null, null, null, null]);
    // Array.join writes null as nothing, so the null contact parts vanish and only the lead and
    // the full stop remain.
    expect(disclaimerFooter(t)).toBe(`${DISCLAIMER_LEAD}.`);
    expect(healthCoachHelp(t)).toBe("We're here for you.");
  });

  // Each row holds the case's name, its settings, the request sentence inside the locked message,
  // the whole e-card contact and the end of the disclaimer's footer.
  it.each([
    ['the hotline only', { hotline: HOTLINE }, `Please call ${HOTLINE} for help. Thank you.`, HOTLINE, `please contact us at ${HOTLINE}.`],
    ['the mailbox only', { mailbox: MAILBOX }, `Please send email to ${MAILBOX} for help. Thank you.`, MAILBOX, `please contact us at ${MAILBOX}.`],
  ])('with %s, name just that contact, with no dangling "or"', async (_case, deployment, lockedRequest, eCardContact, footerEnd) => {
    const t = await textsOf(deployment);

    expect(t.signIn_lockedMessage).toBe(
      `Your account has been locked due to too many failed login attempts. ${lockedRequest}\n\nElse, click Forgot Password to reset.`,
    );
    // With a single contact the " | " that parts hotline and mailbox has to go too.
    expect(t.ebDashboard_eCardContact).toBe(eCardContact);
    expect(disclaimerFooter(t)).toBe(`${DISCLAIMER_LEAD}. If you have any questions or concerns, ${footerEnd}`);
  });

  it('cite the low-back-pain article without a placeholder for its author', async () => {
    const t = await textsOf(FULL);

    // The comparison is exact: the leading space and the en dash in the page range both count.
    expect(t.sbpDolvane_lbpReferenceSuffix).toBe(' 3. Asian Spine Journal. 2022;16(6):988–992.');
  });
});
