/*
 * Narrows React Navigation's hook to the few calls the league screens use. The type argument is
 * only a compile-time claim; nothing checks the navigator at run time.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What the league screens ask of their navigator. */
export interface LeagueNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setOptions(options: {
    headerLeft?: () => ReactNode;
    headerRight?: () => ReactNode;
    title?: string;
    headerTitleAlign?: 'left' | 'center';
  }): void;
}

export const useLeagueNavigation = (): LeagueNavigation => useNavigation<LeagueNavigation>();
