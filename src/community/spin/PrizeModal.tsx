/*
 * Shows the result of a daily spin in an alert box. `isWinning` chooses between a winning body,
 * with a picture and a note on the prize, and a losing one, while the header and the closing
 * button are shared. The component keeps no state: the parent owns `open` and `prize`, and each
 * way of closing ends in the same `onClose`.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  AlertModal,
  colorBase,
  colorDanger,
  colorNeutral,
  Feather,
  HorizontalDivider,
  IconButton,
  SolidButton2,
  Text4,
  Text8,
  Text9,
} from '@/ui';
import { CREDITS_LOGO, LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { isWinning, type Prize, PrizeTypes } from './spinRules';

export interface PrizeModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Undefined until a spin has landed; the box then stays hidden even if `open` is true.
   */
  prize: Prize | undefined;
}

const ZELV_NOTE =
  'ZELV can be used to buy "boosts" for your picks entries. This gives you an extra .1x multiplier.';
const CREDITS_NOTE = 'Credits are dollar equivalent tokens that must be used in game and cannot be withdrawn';

function Won({ prize }: { prize: Prize }) {
  // Only credits and ZELV have a picture; for other types this is undefined and the image is left
  // out.
  const picture =
    prize.type === PrizeTypes.CREDITS ? CREDITS_LOGO : prize.type === PrizeTypes.ZELV ? LOGO_MAIN : undefined;
  return (
    <View style={styles.result}>
      {picture ? <Image testID="prize-picture" source={picture} style={styles.picture} /> : null}
      <Text9 style={styles.centred}>{`Congrats you won ${prize.label ?? ''}`}</Text9>
      <Text4 style={[styles.centred, styles.grey]}>
        {prize.type === PrizeTypes.ZELV ? ZELV_NOTE : CREDITS_NOTE}
      </Text4>
      <Text4 style={styles.centred}>
        Your prize should be reflected in your balances shortly. Try again tomorrow for more prizes!
      </Text4>
    </View>
  );
}

/**
 * Takes no prize, since each losing result reads the same.
 */
function Lost() {
  return (
    <View style={styles.result}>
      <Feather name="slash" size={36} color={colorDanger[1]} />
      <Text9 style={styles.centred}>No Prize</Text9>
      <Text4 style={styles.centred}>Try again tomorrow for more prizes!</Text4>
    </View>
  );
}

/** The spin's result. */
export function PrizeModal({ open, onClose, prize }: PrizeModalProps) {
  // Both checks matter: `RandomSelector` sets the prize first and `open` only after a further
  // delay, and after closing the prize is still set while `open` is false.
  if (!open || !prize) return null;
  return (
    <AlertModal open onClose={onClose}>
      <View testID="prize-modal" style={styles.box}>
        <View style={styles.header}>
          <Text8>Daily spin reward</Text8>
          <IconButton icon="x" onPress={onClose} />
        </View>
        <HorizontalDivider style={styles.divider} />
        {isWinning(prize) ? <Won prize={prize} /> : <Lost />}
        <SolidButton2 onPress={onClose} style={styles.button}>
          Sounds good
        </SolidButton2>
      </View>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 20, backgroundColor: colorBase[3] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { marginVertical: 12 },
  result: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 56, height: 56 },
  centred: { textAlign: 'center' },
  grey: { color: colorNeutral[1] },
  button: { marginTop: 16 },
});
