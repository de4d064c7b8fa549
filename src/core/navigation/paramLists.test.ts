/*
 * Checks the navigation types against the route-name tables, and that `navigate` accepts or
 * rejects arguments accordingly. Most of it is proved by the type checker: `expectTypeOf` asserts
 * nothing at run time, so a plain test run alone would not notice a broken type.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import { navigate, navigationRef } from './navigationRef';
import type {
  ContestsTabParamList,
  HomeTabParamList,
  LeaguesParamList,
  PicksTabParamList,
  RootStackParamList,
} from './paramLists';
import {
  DfsNavigationScreens,
  HomeNavigationScreens,
  type HomeRouteName,
  LeaguesNavigationScreens,
  PicksNavigationScreens,
  RootNavigationScreens,
  type RootRouteName,
} from './routes';

type ValuesOf<T> = T[keyof T];

describe('typed navigation', () => {
  it('keys each navigator by the texts of its route-name table', () => {
    // The root stack has one key beyond its own table, because "Leagues" from the home table is
    // also a screen of its own there.
    expectTypeOf<keyof RootStackParamList>().toEqualTypeOf<
      RootRouteName | typeof HomeNavigationScreens.LEAGUES
    >();
    expectTypeOf<keyof HomeTabParamList>().toEqualTypeOf<HomeRouteName>();
    expectTypeOf<keyof ContestsTabParamList>().toEqualTypeOf<ValuesOf<typeof DfsNavigationScreens>>();
    expectTypeOf<keyof PicksTabParamList>().toEqualTypeOf<ValuesOf<typeof PicksNavigationScreens>>();
    expectTypeOf<keyof LeaguesParamList>().toEqualTypeOf<ValuesOf<typeof LeaguesNavigationScreens>>();
  });

  it('navigate takes any route of the app with the params it needs, and drops requests before the container is ready', () => {
    // No container is mounted here, so every call below returns before dispatching. The calls
    // marked as type errors rely on this too: each marker fails the type check if its call ever
    // compiles.
    expect(navigationRef.isReady()).toBe(false);
    navigate(RootNavigationScreens.JOIN_CONTEST, { id: 'c1' });
    navigate(HomeNavigationScreens.DFS, { screen: DfsNavigationScreens.ACTIVE });
    navigate(DfsNavigationScreens.LOBBY, { filter: 'props' });
    navigate(RootNavigationScreens.NOTIFICATION);
    // @ts-expect-error a contest's join screen needs its id
    navigate(RootNavigationScreens.JOIN_CONTEST);
    // @ts-expect-error the "Contests" tabs have no such screen
    navigate(HomeNavigationScreens.DFS, { screen: 'Nowhere' });
    // @ts-expect-error no navigator has this name
    navigate('Nowhere');
  });
});
