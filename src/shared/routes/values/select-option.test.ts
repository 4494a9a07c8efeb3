/*
 * Checks how an option is built from a decoded JSON map and when two options are equal. The
 * reading cases cover nested groups, the values used for absent keys, and the error raised for a
 * value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { SelectOption } from './select-option';

describe('SelectOption.fromMap', () => {
  it('reads an option with its groups at every depth', () => {
    const option = SelectOption.fromMap({
      id: 7,
      name: '5K',
      team_size: 4,
      group_options: [{ id: 71, name: 'Open', group_options: [{ id: 711, name: 'Under 30' }] }],
    });

    expect(option).toMatchObject({ id: 7, name: '5K', teamSize: 4 });
    // The group's map has no team_size, and that key is read without a default, so it comes out as
    // null rather than 0 as a missing id does.
    expect(option.groupOptions[0]).toMatchObject({ id: 71, name: 'Open', teamSize: null });
    expect(option.groupOptions[0]!.groupOptions[0]).toMatchObject({ id: 711, name: 'Under 30', groupOptions: [] });
  });

  it('gives id 0, an empty name, no team size and no groups for an empty map', () => {
    expect(SelectOption.fromMap({})).toMatchObject({ id: 0, name: '', teamSize: null, groupOptions: [] });
  });

  it.each([
    [{ id: '5' }, '"id"'],
    [{ id: 5.5 }, '"id"'],
    [{ name: 5 }, '"name"'],
    [{ team_size: '4' }, '"team_size"'],
    [{ group_options: 'Open' }, '"group_options"'],
    [{ group_options: ['Open'] }, '"group_options[0]"'],
  ])('fails on %j', (map, key) => {
    // The map is read twice because each assertion checks one thing: the error class, then the
    // quoted key. For a bad list entry the key carries its index, as in "group_options[0]".
    expect(() => SelectOption.fromMap(map)).toThrow(TypeError);
    expect(() => SelectOption.fromMap(map)).toThrow(key);
  });

  it('reads an id written as 5.0 as 5, since the decoded JSON cannot tell it from 5', () => {
    expect(SelectOption.fromMap(JSON.parse('{"id": 5.0}') as never).id).toBe(5);
  });

  it('tells options apart by id alone', () => {
    expect(new SelectOption({ id: 7, name: '5K' }).equals(new SelectOption({ id: 7, name: 'Five K', teamSize: 2 }))).toBe(true);
    expect(new SelectOption({ id: 7, name: '5K' }).equals(new SelectOption({ id: 8, name: '5K' }))).toBe(false);
  });
});
