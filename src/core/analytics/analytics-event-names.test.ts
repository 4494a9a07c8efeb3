import { describe, expect, it } from 'vitest';
import { createAnalyticsEventNames } from './analytics-event-names';

const names = Object.values(createAnalyticsEventNames());

describe('analytics event names', () => {
  it('are all distinct', () => {
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
  });

  it('are all "custom__" and lower-case words joined by underscores', () => {
    expect(names.filter((name) => !/^custom__[a-z0-9]+(_[a-z0-9]+)*$/.test(name))).toEqual([]);
  });

  it('leave the screen view to the analytics service', () => {
    expect(names).not.toContain('screen_view');
  });
});
