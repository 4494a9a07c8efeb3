import { describe, expect, it } from 'vitest';
import { ValueObject } from './value-object';

class Tag extends ValueObject {
  constructor(
    readonly id: number,
    readonly names: readonly string[],
    readonly addedAt: Date | null,
  ) {
    super();
  }
}

class OtherTag extends Tag {}

/** Compared by its id only: the label is for display. */
class Row extends ValueObject {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

const day = (iso: string) => new Date(iso);

describe('value objects', () => {
  it.each<[string, ValueObject, unknown, boolean]>([
    ['the same fields, lists and dates compared by content', new Tag(1, ['a', 'b'], day('2026-03-09')), new Tag(1, ['a', 'b'], day('2026-03-09')), true],
    ['one field apart', new Tag(1, ['a'], null), new Tag(2, ['a'], null), false],
    ['a list element apart', new Tag(1, ['a', 'b'], null), new Tag(1, ['a', 'c'], null), false],
    ['a date apart', new Tag(1, [], day('2026-03-09')), new Tag(1, [], day('2026-03-10')), false],
    ['a subclass with the same fields', new Tag(1, [], null), new OtherTag(1, [], null), false],
    ['a plain object with the same fields', new Tag(1, [], null), { id: 1, names: [], addedAt: null }, false],
    ['the fields its props name, the others apart', new Row(7, 'Seven'), new Row(7, 'Sieben'), true],
    ['a field its props name apart', new Row(7, 'Seven'), new Row(8, 'Seven'), false],
  ])('compare %s: %s', (_label, value, other, equal) => {
    expect(value.equals(other)).toBe(equal);
  });

  it('compares the value objects they hold by their fields', () => {
    class Box extends ValueObject {
      constructor(readonly tag: Tag) {
        super();
      }
    }
    expect(new Box(new Tag(1, ['a'], null)).equals(new Box(new Tag(1, ['a'], null)))).toBe(true);
    expect(new Box(new Tag(1, ['a'], null)).equals(new Box(new Tag(1, ['b'], null)))).toBe(false);
  });
});
