/*
 * Checks the rules behind the achievement buttons in two tables. The first looks at which buttons
 * show for a challenge, a generation's result and the running flag; the second at which
 * certificates the button would open. Both build their challenge through `challengeWith`, and
 * certificates are told apart by the name inside their address.
 */
import { describe, expect, it } from 'vitest';
import { certificate, detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { achievementActionsOf } from './achievement-actions-rules';

const certificateJson = (name: string) => ({ enabled: true, e_certificate_url: `https://cdn.example.com/certs/${name}.pdf`, share_url: null });
const medalJson = { id: 7, name: 'Finisher', description: 'Reached the goal', achieved: true, image: { origin: 'https://cdn.example.com/medals/7.png' } };

/**
 * Starts with neither certificates nor medals, so a row names just what it needs; the names are
 * turned into backend JSON and parsed by `detailOf`.
 */
const challengeWith = ({ certificates = [] as string[], medals = false } = {}) =>
  detailOf({ e_certificates: certificates.map(certificateJson), medals: medals ? [medalJson] : [] }).challenge!;

describe('the achievement actions of a progress view', () => {
  // The columns after the challenge are the generated list, the running flag and the two expected
  // buttons. With no certificates at all, a running generation still shows the button: `0 > 0 ||
  // true`.
  it.each([
    ['nothing without certificates, medals or a generation', challengeWith(), null, false, false, false],
    ["the certificates of the challenge's own", challengeWith({ certificates: ['own'] }), null, false, true, false],
    ['the medals alone', challengeWith({ medals: true }), null, false, false, true],
    ['both', challengeWith({ certificates: ['own'], medals: true }), null, false, true, true],
    ['the certificate button while a generation runs', challengeWith(), null, true, true, false],
    ['the generated certificates', challengeWith(), [certificate('made')], false, true, false],
    ['no certificate button when the generation gave none', challengeWith(), [], false, false, false],
  ])('offer %s', (_case, challenge, generated, isGenerating, showsECertificates, showsMedals) => {
    expect(achievementActionsOf(challenge, generated, isGenerating)).toMatchObject({ showsECertificates, showsMedals });
  });

  it.each([
    ["the challenge's own without a generation", ['own'], null, ['own']],
    ["the generated ones in place of the challenge's own", ['own'], ['made'], ['made']],
    ['the generated ones of a challenge without any', [], ['made', 'extra'], ['made', 'extra']],
  ])('open %s', (_case, own, generated, opened) => {
    // `?.` turns a null list into undefined, and `?? null` restores the null that stands for no
    // generation.
    const actions = achievementActionsOf(challengeWith({ certificates: own }), generated?.map(certificate) ?? null, false);
    expect(actions.certificates.map((each) => each.eCertificateUrl)).toEqual(opened.map((name) => `https://cdn.example.com/certs/${name}.pdf`));
  });
});
