/*
 * Checks which module paths homeRowPaths collects from the tile rows, for an employee of the
 * module's own employer and for another.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '@/shared/domain/entities/user-data';
import { moduleEmployerCode } from '../destinations/module-employer-code';
import { HomeTile } from '../home-tile';
import type { HomeState } from '../home-state';
import { homeRowPaths } from './home-row-paths';

/**
 * Builds only the four fields homeRowPaths reads; the cast hides the rest, so reading a further
 * field there would find undefined.
 */
const rows = (wellnessTiles: HomeTile[], healthcareTiles: HomeTile[], privilegeTiles: HomeTile[] = [], showPrivileges = false) =>
  ({ wellnessTiles, healthcareTiles, privilegeTiles, showPrivileges }) as unknown as HomeState;

/**
 * The employer code is all these cases set on the user, as it decides between module page and host
 * screen.
 */
const employeeOf = (codeNumber: string) => ({ employers: [{ codeNumber }] }) as unknown as UserData;

describe("the module paths of the home's rows", () => {
  // With this user kinet resolves to /kinet, and its second appearance is dropped. Under code
  // OTHER only /challenges is left.
  const ownEmployee = employeeOf(moduleEmployerCode);
  it.each([
    [
      'in the page order, each once',
      rows([HomeTile.kinet, HomeTile.challenges], [HomeTile.teleconsult, HomeTile.kinet]),
      ownEmployee,
      ['/kinet', '/challenges', '/teleconsult'],
    ],
    ['none where the host opens its own screens', rows([HomeTile.kinet, HomeTile.challenges], [HomeTile.searchAndBook]), employeeOf('OTHER'), ['/challenges']],
    [
      'without the More tiles, nor a webinar, whose address its tap fetches',
      rows([HomeTile.wellnessMore], [HomeTile.webinar, HomeTile.healthcareMore]),
      ownEmployee,
      [],
    ],
    ['with the privileges row only when it shows', rows([], [], [HomeTile.employeeBenefits], false), ownEmployee, []],
  ])('%s', (_case, state, user, paths) => {
    expect(homeRowPaths(state, user)).toEqual(paths);
  });
});
