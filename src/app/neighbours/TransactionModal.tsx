// Stand-in for the transaction status sheet: shows the running transaction's message and
// sets the slice back to idle on close.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colorBase, colorNeutral } from '@/ui';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import type { StoreState } from '../store/store';

/**
 * One constant plays two parts: the value of pending that means nothing is running, and the type
 * of the action dispatched on close.
 */
const IDLE = TransactionActionTypes.NO_OP;

export function TransactionModal() {
  const dispatch = useDispatch();
  const transaction = useSelector((state: StoreState) => state.Transaction);
  // This return must stay below both hooks, since React needs the same hooks to run on every
  // render.
  if (transaction.pending === IDLE) return null;
  // The sheet keeps no open flag of its own: the system back action and the Close button both
  // dispatch the idle action. The text falls back to pending only when message is null or
  // undefined.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dispatch({ type: IDLE })}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="transaction-modal">
          <Text style={styles.text}>{transaction.message ?? transaction.pending}</Text>
          <Pressable role="button" onPress={() => dispatch({ type: IDLE })}>
            <Text style={styles.text}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: 300, padding: 20, gap: 16, borderRadius: 12, backgroundColor: colorBase[3] },
  text: { color: colorNeutral[2], textAlign: 'center' },
});
