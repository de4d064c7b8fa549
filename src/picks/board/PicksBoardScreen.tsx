import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PicksTabScreenProps } from '@/core/navigation/paramLists';
import { PicksNavigationScreens } from '@/core/navigation/routes';

import { PicksBoardContextProvider } from '../state/PicksBoardContext';
import { SlipBuilderContextProvider } from '../state/SlipBuilderContext';
import { BoardAvailableComponent } from './BoardAvailableComponent';

type Props = PicksTabScreenProps<typeof PicksNavigationScreens.PICKS_BOARD>;

/** The "Board" tab: the slip builder around the board state around the board and its slip. */
export function PicksBoardScreen({ route, navigation }: Props) {
  const params = route.params;
  // The request is taken off the route once done, so that a later merge of a returned pick
  // does not empty the slip again.
  const onCleared = useCallback(() => navigation.setParams({ clear: undefined }), [navigation]);
  return (
    <View testID="picks-board" style={styles.screen}>
      <SlipBuilderContextProvider>
        <PicksBoardContextProvider>
          <BoardAvailableComponent
            clear={params?.clear}
            onCleared={onCleared}
            prop={params?.prop}
            decision={params?.decision}
          />
        </PicksBoardContextProvider>
      </SlipBuilderContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
