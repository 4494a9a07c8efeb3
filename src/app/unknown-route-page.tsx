import { UnknownRouteBody } from '@/shared/presentation/kit/pages/unknown-route-body';

/** Shown for a path the module does not know. */
export function UnknownRoutePage({ address }: { readonly address: string }) {
  return <UnknownRouteBody address={address} />;
}
