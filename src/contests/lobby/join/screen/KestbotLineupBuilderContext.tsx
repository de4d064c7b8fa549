import { createContext, type ReactNode, useContext } from 'react';

export interface KestbotLineupBuilder {
  /** The lineup bot's picks for a holder; none in this app. */
  kestbotHolderRecommendations: undefined;
  /** Completes the lineup with the bot's picks; does nothing in this app. */
  getKestbotFeatureToCompleteRoster(): void;
}

const NONE: KestbotLineupBuilder = {
  kestbotHolderRecommendations: undefined,
  getKestbotFeatureToCompleteRoster: () => {},
};

export const KestbotLineupBuilderContext = createContext<KestbotLineupBuilder>(NONE);

export function useKestbotLineupBuilder(): KestbotLineupBuilder {
  return useContext(KestbotLineupBuilderContext);
}

/** The lineup bot of the join screen; what it should complete is not settled, so it offers nothing. */
export function KestbotLineupBuilderContextProvider({ children }: { children?: ReactNode }) {
  return <KestbotLineupBuilderContext.Provider value={NONE}>{children}</KestbotLineupBuilderContext.Provider>;
}
