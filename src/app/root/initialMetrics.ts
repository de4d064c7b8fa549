import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone's own window metrics, known before the first drawing (none: the provider waits for them). */
export const initialMetrics: Metrics | null = initialWindowMetrics;
