// A route group as a feature writes one (`src/<feature>/routes.ts`), for the lazy-screen tests.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

interface Props {
  route: RouteProp<ParamListBase>;
}

export function FirstScreen({ route }: Props) {
  return <Text>{`first:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function SecondScreen({ route }: Props) {
  return <Text>{`second:${route.name}`}</Text>;
}
