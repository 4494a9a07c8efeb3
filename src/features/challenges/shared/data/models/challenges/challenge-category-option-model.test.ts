/*
 * Checks how a nested category is read, turned into select options and written back. The main
 * fixture is three levels deep, so each conversion has to recurse to pass. Lenient numbers and
 * strict texts and lists are tested apart, because the first fall back while the second throw.
 */
import { describe, expect, it } from 'vitest';
import { SelectOption } from '@/shared/routes/values/select-option';
import { ChallengeCategoryOptionModel } from './challenge-category-option-model';

/**
 * The id is a text here and a number below, so the first test also covers the cast from '7' to 7.
 */
const CATEGORY = {
  id: '7',
  name: '5K',
  group_options: [{ id: 71, name: 'Open', group_options: [{ id: 711, name: 'Under 30', team_size: 2 }] }],
  team_size: 4,
};

describe('ChallengeCategoryOptionModel', () => {
  it('converts to a select option at every depth', () => {
    const option = ChallengeCategoryOptionModel.fromJson(CATEGORY).toSelectOption();

    expect(option).toBeInstanceOf(SelectOption);
    expect(option).toMatchObject({ id: 7, name: '5K', teamSize: 4 });
    expect(option.groupOptions[0]).toMatchObject({ id: 71, name: 'Open', teamSize: null });
    // The innermost group has no "group_options" key, and the option still gets an empty list.
    expect(option.groupOptions[0]!.groupOptions[0]).toMatchObject({ id: 711, name: 'Under 30', teamSize: 2, groupOptions: [] });
  });

  it.each<[string, object]>([
    ['an empty object', {}],
    ['nulls', { id: null, name: null, group_options: null, team_size: null }],
    ['an unreadable id and team size', { id: 'five', team_size: true }],
  ])('gives id 0, an empty name, no team size and no groups for %s', (_case, json) => {
    expect(ChallengeCategoryOptionModel.fromJson(json as never).toSelectOption()).toMatchObject({ id: 0, name: '', teamSize: null, groupOptions: [] });
  });

  // A list element is named with its index, but a fault deeper down names just its own key: the
  // last case reports "name" without the two groups around it.
  it.each<[object, string]>([
    [{ name: 5 }, '"name": expected a text, got number'],
    [{ group_options: { id: 1 } }, '"group_options": expected a list, got map'],
    [{ group_options: [null] }, '"group_options[0]": expected an object, got null'],
    [{ group_options: [{ group_options: [{ name: false }] }] }, '"name": expected a text, got boolean'],
  ])('fails on %j', (json, message) => {
    expect(() => ChallengeCategoryOptionModel.fromJson(json as never)).toThrow(new TypeError(message));
  });

  it('writes its keys in order, the groups as their models, and reads back the same', () => {
    const json = ChallengeCategoryOptionModel.fromJson(CATEGORY).toJson();

    expect(Object.keys(json)).toEqual(['id', 'name', 'group_options', 'team_size']);
    // Missing values are written as null, not left out, and null groups do not turn into an empty
    // list.
    expect(json).toEqual({
      id: 7,
      name: '5K',
      group_options: [{ id: 71, name: 'Open', group_options: [{ id: 711, name: 'Under 30', group_options: null, team_size: 2 }], team_size: null }],
      team_size: 4,
    });
    expect(ChallengeCategoryOptionModel.fromJson(json).toJson()).toEqual(json);
  });
});
