// The Picks screens the app registers; loaded on first use, out of the first bundle chunk.
export { PicksRulesScreen } from './rules/PicksRulesScreen';
