import { describe, expect, it } from 'vitest';
import { environmentAddresses } from '../../../src/core/environments/api-environments';
import { QrPayloadClassifier } from '../../../src/core/qr/qr-payload-classifier';
import type { ApiEnvironmentName } from '../demo-session';
import { scanTextSamples } from './scan-text-samples';

const kindsByLabel: Readonly<Record<string, string>> = {
  'Another site mentioning the domain': 'unknown',
  'Deep link': 'deeplink',
  'Deep link behind another site': 'unrecognizedUrl',
  'Teleconsult promo': 'teleconsultPromo',
  'Video booking': 'teleconsultVideoBooking',
  'Video booking, bad price': 'missingFields',
  'Carnival stamp': 'carnivalStamp',
  'Strida RSVP (dpkg…)': 'stridaRsvp',
  'Plain text': 'unknown',
};

describe('the scan-text samples of the development host', () => {
  it.each<ApiEnvironmentName>(['staging', 'production'])('are each read as the kind their label names on %s', (environment) => {
    const classifier = new QrPayloadClassifier({ deeplinkBaseUrl: environmentAddresses[environment].deeplinkBaseUrl });

    const kinds = Object.fromEntries(scanTextSamples(environment).map((sample) => [sample.label, classifier.classify(sample.text).kind.name]));

    expect(kinds).toEqual(kindsByLabel);
  });
});
