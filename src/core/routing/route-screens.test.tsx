import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostReadersIn } from './host-readers';
import { declareRoute, keyField, required } from './route-declaration';
import { registerRouteScreen, renderRouteScreen, routeScreen, type RouteScreenProps } from './route-screens';
import { declarePathScreen } from './screen-declaration';

const ReceiptRoute = declareRoute({
  page: 'ReceiptRoute',
  path: '/receipt',
  argsName: 'ReceiptRouteArgs',
  fields: { receiptId: required<number>(), key: keyField },
  fromHost: hostReadersIn(async () => ({ readReceiptRouteArgs: () => ({ receiptId: 0 }) }))('readReceiptRouteArgs'),
});
type ReceiptRouteArgs = InstanceType<typeof ReceiptRoute.Args>;

function ReceiptScreen({ args }: RouteScreenProps<ReceiptRouteArgs>) {
  return <p>receipt {args.receiptId}</p>;
}

describe('route screens', () => {
  it('draws the screen attached to a declaration with the arguments it is given, else the fallback', async () => {
    registerRouteScreen(ReceiptRoute, async () => ({ default: ReceiptScreen }));
    const unattached = declarePathScreen<null>('ReceiptRoute');

    render(
      <>
        {renderRouteScreen(ReceiptRoute, new ReceiptRoute.Args({ receiptId: 41 }), () => null)}
        {renderRouteScreen(unattached, null, () => (
          <p>nothing attached</p>
        ))}
      </>,
    );

    expect(await screen.findByText('receipt 41')).toBeTruthy();
    expect(screen.getByText('nothing attached')).toBeTruthy();
  });

  it("accepts only a screen that takes its declaration's arguments", () => {
    const Legal = declarePathScreen<{ readonly page: string }>('LegalPage');
    const LegalScreen = ({ args }: RouteScreenProps<{ readonly page: string }>) => <p>{args.page}</p>;

    const screens = [
      routeScreen(Legal, async () => ({ default: LegalScreen })),
      routeScreen(ReceiptRoute, async () => ({ default: () => <p>no arguments read</p> })),
      // @ts-expect-error the legal page's screen does not take a receipt
      routeScreen(ReceiptRoute, async () => ({ default: LegalScreen })),
      // @ts-expect-error a declaration, not a page name
      routeScreen('ReceiptRoute', async () => ({ default: ReceiptScreen })),
    ];

    expect(screens.map((attached) => attached.route)).toEqual([Legal, ReceiptRoute, ReceiptRoute, 'ReceiptRoute']);
  });
});
