/*
 * Creates the cubit behind the My Team timeline, starts its first load and hands it down through
 * React context. The scope reads the social context, the user and two use cases, so it must be
 * drawn below the providers of those. Screens underneath get the cubit with the hook at the end
 * and learn of load results through its state.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { fetchCapabilitiesUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/fetch-capabilities-usecase';
import { fetchPrivateMediaUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/fetch-private-media-usecase';
import { useSocialContext, useSocialUser } from '@/features/challenges/story-gallery/presentation/social-module-context';
import { MyTeamCubit } from './my-team-cubit';

/**
 * Null stands for "no provider above", which the hook turns into an error.
 */
const MyTeamCubitContext = createContext<MyTeamCubit | null>(null);

export interface MyTeamScopeProps {
  readonly challengeStart: Date | null;
  readonly challengeEnd: Date | null;
  readonly children: ReactNode;
}

/** Holds the team timeline's state holder for the gallery below it: loading at once, closed with the gallery. */
export function MyTeamScope({ challengeStart, challengeEnd, children }: MyTeamScopeProps) {
  const context = useSocialContext();
  const user = useSocialUser();
  const fetchCapabilities = useService(fetchCapabilitiesUsecaseKey);
  const fetchPrivateMedia = useService(fetchPrivateMediaUsecaseKey);
  const cubit = useCubit(() => new MyTeamCubit({ challengeStart, challengeEnd, context, fetchCapabilities, fetchPrivateMedia, user }));
  // A ref outlives repeated effect runs, such as the double run of React's strict mode in
  // development, so the first load is not sent twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.load();
  }, [cubit]);
  return <MyTeamCubitProvider cubit={cubit}>{children}</MyTeamCubitProvider>;
}

/** Gives the screens below it a given holder (a screen on its own in a test). */
export function MyTeamCubitProvider({ cubit, children }: { readonly cubit: MyTeamCubit; readonly children: ReactNode }) {
  return <MyTeamCubitContext.Provider value={cubit}>{children}</MyTeamCubitContext.Provider>;
}

/**
 * Throws rather than returning null, so callers can use the cubit without a check of their own.
 */
export function useMyTeamCubit(): MyTeamCubit {
  const cubit = useContext(MyTeamCubitContext);
  if (!cubit) throw new Error('The My Team tab was drawn outside its gallery');
  return cubit;
}
