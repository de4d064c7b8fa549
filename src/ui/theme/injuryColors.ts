import type { TextStyle, ViewStyle } from 'react-native';
import { colorDanger, colorSuccess, colorWarning } from './palette';

const INJURY_COLORS: ReadonlyMap<string, string> = new Map([
  ['Probable', colorSuccess[1]],
  ['Questionable', colorWarning[1]],
  ['Doubtful', colorDanger[1]],
  ['Out', colorDanger[1]],
]);

const textStyles = new Map<string, TextStyle>();
const backgroundStyles = new Map<string, ViewStyle>();
for (const [status, color] of INJURY_COLORS) {
  textStyles.set(status, Object.freeze({ color }));
  backgroundStyles.set(status, Object.freeze({ backgroundColor: color }));
}

/** The colour of an injury status; the empty text (no colour) for any other status. */
export function getInjurySolidColor(status?: string | null): string {
  return (status && INJURY_COLORS.get(status)) || '';
}

/** A text-colour style for an injury status; the empty text (no style) when it has no colour. */
export function getInjuryTextColor(status?: string | null): TextStyle | '' {
  return (status && textStyles.get(status)) || '';
}

export function getInjuryBackgroundColor(status?: string | null): ViewStyle | '' {
  return (status && backgroundStyles.get(status)) || '';
}
