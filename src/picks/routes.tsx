// The Picks screens the app registers. The board, the first screen after sign-in, comes with
// this group; the rules and the entry confirmation load in chunks of their own on first use.
import { lazy, type ComponentProps } from 'react';
import type { PicksRulesScreen as RulesScreen } from './rules/PicksRulesScreen';
import type { PicksSuccessScreen as SuccessScreen } from './success/PicksSuccessScreen';

export { PicksBoardScreen } from './board/PicksBoardScreen';

const LazyRules = lazy(async () => ({
  default: (await import('./rules/PicksRulesScreen')).PicksRulesScreen,
}));
const LazySuccess = lazy(async () => ({
  default: (await import('./success/PicksSuccessScreen')).PicksSuccessScreen,
}));

// The app's screen wrapper holds the loading view while these come in.
export function PicksRulesScreen(props: ComponentProps<typeof RulesScreen>) {
  return <LazyRules {...props} />;
}

export function PicksSuccessScreen(props: ComponentProps<typeof SuccessScreen>) {
  return <LazySuccess {...props} />;
}
