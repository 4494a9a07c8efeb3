import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inAppBrowserArgs } from '@/shared/routes/path-screens';
import InAppBrowserScreen from './in-app-browser-screen';

describe('the in-app web page reached by route', () => {
  it.each([[{}], [{ url: '' }], [{ url: '   ' }]])('draws nothing for the arguments %j', (args) => {
    const { container } = render(<InAppBrowserScreen args={inAppBrowserArgs(args)} />);

    expect(container.querySelector('iframe')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
