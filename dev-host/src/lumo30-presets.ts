import { corviaVeltraPlusChallengeId } from '../../mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import type { RoutePreset } from './in-app-browser-presets';

const programmeOnTab = (label: string, initialTab: number): RoutePreset => ({
  label: `Cholesterol programme on ${label}`,
  route: '/challenges/lumo30',
  arguments: () => ({ challenge_id: corviaVeltraPlusChallengeId, initial_tab: initialTab }),
});

/** The cholesterol programme opened on its social tab and on its health-coach tab. */
export const lumo30TabPresets: readonly RoutePreset[] = [programmeOnTab('Social', 2), programmeOnTab('Health coach', 3)];
