import type { TextStyle, ViewStyle } from 'react-native';

import { PlayerInjuryStatus } from '@/domain/sports/records';

import { colorDanger, colorSuccess, colorWarning } from '../theme/palette';

type InjuryScale = 'success' | 'warning' | 'danger';

/** The palette scale, by its word, of each injury status that has a colour. */
const INJURY_SCALES: ReadonlyMap<string, InjuryScale> = new Map<string, InjuryScale>([
  [PlayerInjuryStatus.Probably, 'success'],
  [PlayerInjuryStatus.Questonable, 'warning'],
  [PlayerInjuryStatus.Doubtful, 'danger'],
  [PlayerInjuryStatus.Out, 'danger'],
]);

const SCALES = { success: colorSuccess, warning: colorWarning, danger: colorDanger } as const;

const textStyles = new Map<string, TextStyle>();
const backgroundStyles = new Map<string, ViewStyle>();
for (const [status, word] of INJURY_SCALES) {
  const color = SCALES[word][1];
  textStyles.set(status, Object.freeze({ color }));
  backgroundStyles.set(status, Object.freeze({ backgroundColor: color }));
}

/** The palette scale, by its word, that an injury status is coloured with; "" for none. */
export function getInjuryColor(status?: string | null): InjuryScale | '' {
  return (status && INJURY_SCALES.get(status)) || '';
}

/** The colour of an injury status; the empty text (no colour) for any other status. */
export function getInjurySolidColor(status?: string | null): string {
  const word = getInjuryColor(status);
  return word && SCALES[word][1];
}

/** A text-colour style for an injury status; the empty text (no style) when it has no colour. */
export function getInjuryTextColor(status?: string | null): TextStyle | '' {
  return (status && textStyles.get(status)) || '';
}

export function getInjuryBackgroundColor(status?: string | null): ViewStyle | '' {
  return (status && backgroundStyles.get(status)) || '';
}
