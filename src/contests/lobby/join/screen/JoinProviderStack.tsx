import type { ReactNode } from 'react';

import {
  JoinContestContextProvider,
  type JoinContestContextProviderProps,
} from '../engine/JoinContestContext';
import { JoinPropsContestContextProvider } from '../picks/JoinPropsContestContext';
import { PlayerPoolContextProvider } from '../pool/PlayerPoolContext';
import { KestbotLineupBuilderContextProvider } from './KestbotLineupBuilderContext';

/**
 * The providers the join and the edit routes mount around the join view, outermost first: the
 * engine, the pick rules, the pool and the lineup bot.
 */
export function JoinProviderStack({
  children,
  ...engine
}: JoinContestContextProviderProps & { children: ReactNode }) {
  return (
    <JoinContestContextProvider {...engine}>
      <JoinPropsContestContextProvider>
        <PlayerPoolContextProvider>
          <KestbotLineupBuilderContextProvider>{children}</KestbotLineupBuilderContextProvider>
        </PlayerPoolContextProvider>
      </JoinPropsContestContextProvider>
    </JoinContestContextProvider>
  );
}
