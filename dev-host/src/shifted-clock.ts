/**
 * A window's `Date` with its clock moved by whole days: the current time (`new Date()`,
 * `Date.now()`, and `Date()` called as a function) is the real one plus `shiftDays()` local
 * calendar days, read at each reading, so the hour stays across a change of daylight saving
 * time. A date from a value, `Date.UTC` and `Date.parse` are the real `Date`'s, and every date
 * of the window, made before or after, is `instanceof` it.
 */
export function shiftedDate(RealDate: DateConstructor, shiftDays: () => number, now: () => number = () => RealDate.now()): DateConstructor {
  const shiftedNow = (): number => {
    const days = shiftDays();
    const today = new RealDate(now());
    // A shift that is no whole number (an emptied field) leaves the clock as it is rather than making every date invalid.
    if (Number.isInteger(days)) today.setDate(today.getDate() + days);
    return today.getTime();
  };

  function ShiftedDate(...values: unknown[]): Date | string {
    if (!new.target) return new RealDate(shiftedNow()).toString();
    return Reflect.construct(RealDate, values.length === 0 ? [shiftedNow()] : values, new.target) as Date;
  }
  ShiftedDate.prototype = Object.create(RealDate.prototype, { constructor: { value: ShiftedDate, writable: true, configurable: true } });
  Object.setPrototypeOf(ShiftedDate, RealDate);
  Object.defineProperties(ShiftedDate, {
    now: { value: shiftedNow, writable: true, configurable: true },
    [Symbol.hasInstance]: { value: (value: unknown) => value instanceof RealDate },
  });
  return ShiftedDate as unknown as DateConstructor;
}
