import { createNavigationContainerRef } from '@react-navigation/native';
import type { RouteName } from './routes';

type AnyParams = Record<string, unknown> | undefined;

/** The app's one navigation container reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, AnyParams>>();

/** Navigates when the container is ready; before that the request is dropped. */
export function navigate(name: RouteName | string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
