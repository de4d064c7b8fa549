/*
 * Draws the wallet's balances as rows, each with a round picture tile, a name and an amount. The
 * token-specific rows take their figures from the Wallet slice through useBalance, turn them into
 * text with figureText, and hand that to BalanceRow, which does the layout and knows nothing of
 * the store. The two dollar rows come from one factory, while ZELV and SOL have their own
 * components because their number format or read state differs. BalanceDisplayComponent stacks
 * three of the rows and supplies the navigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { loggedRead } from '@/core/query';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { HorizontalDivider } from '@/ui/layout/Dividers';
import { CREDITS_LOGO, LOGO_MAIN, USDC_LOGO } from '@/ui/pictures/shippedImages';
import { laterStyles } from '@/ui/styles/laterStyles';
import { Text1, Text5, Text8 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

import { walletKeys } from '../api';
import { type Balances, figureText, useBalance } from '../balances/balanceHooks';
import { getSolanaPriceData } from '../transfers/prices';
import { SolGlyph } from './SolGlyph';

const log = createLogger('balanceRows');

/**
 * The balance arrives as finished text, so a caller must already have dealt with a figure that is
 * not current.
 */
export interface BalanceRowProps {
  /**
   * Has no effect in the small form, which is not pressable.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The name shown. */
  token: string;
  /** The amount, as shown. */
  balance: string;
  /** A shipped picture, or a drawing. */
  image: ImageSourcePropType | ReactNode;
  /** The tile's colour. */
  color: string;
  small?: boolean;
  /**
   * Shown beneath the name in the full form only; the small form leaves it out.
   */
  ticker?: string;
}

interface WrapperProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function Tile({ image, color, size }: { image: BalanceRowProps['image']; color: string; size: number }) {
  // A drawing such as SolGlyph is a React element and is rendered as it is; whatever is not an
  // element is handed to Image as a source. The picture takes 0.6 of the tile, so the full row's
  // 40-point tile holds a 24-point picture, the same as SolGlyph's default size.
  const picture = isValidElement(image) ? (
    image
  ) : (
    <Image source={image as ImageSourcePropType} style={{ width: size * 0.6, height: size * 0.6 }} />
  );
  // Half the size as radius makes the tile a circle, and the tile style's hidden overflow clips a
  // picture that reaches past it.
  return (
    <View
      style={[styles.tile, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    >
      {picture}
    </View>
  );
}

/** One balance: pressable in full form, a plain compact line when `small`. */
export function BalanceRow({ onPress, style, token, balance, image, color, small, ticker }: BalanceRowProps) {
  // Returns a plain View, so a small row takes no presses itself and can sit inside another
  // pressable.
  if (small) {
    return (
      <View style={[styles.smallRow, style]} testID={`balance-${token}`}>
        <Tile image={image} color={color} size={24} />
        <View>
          <Text1 style={styles.dim}>{token}</Text1>
          <Text5>{balance}</Text5>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={`balance-${token}`}
      onPress={() => {
        hapticsImpactLight();
        onPress?.();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <Tile image={image} color={color} size={40} />
      <View>
        <Text5>{token}</Text5>
        <Text1 style={styles.dim}>{ticker}</Text1>
      </View>
      <View style={styles.gap} />
      <Text8 style={styles.amount}>{balance}</Text8>
      <Feather name="chevron-right" size={18} color={colorNeutral[1]} />
    </Pressable>
  );
}

/** The wrappers' press: the haptic and the caller's handler, when one was given. */
const pressOf = (onPress?: () => void) =>
  onPress
    ? () => {
        hapticsImpactLight();
        onPress();
      }
    : undefined;

/**
 * Only the dollar rows offer the small form; the ZELV and SOL rows have no such prop.
 */
type DollarRowProps = WrapperProps & { small?: boolean };

/** A dollar balance's row: "$" and two decimals, in the full or the small form. */
function dollarRow(token: string, color: string, image: ImageSourcePropType, pick: (b: Balances) => number) {
  // The returned function is a component, so its hooks run when it renders, not when dollarRow is
  // called. Call dollarRow at module level only: a call during a render would make a new component
  // type each time, and React would remount the row.
  return function DollarBalanceRow({ onPress, style, small }: DollarRowProps) {
    const balances = useBalance();
    // With credits of 10.5 and a current read the row shows "$10.50"; while reading it shows
    // "...", and after a failure "Not loaded", whatever number the slice still holds.
    const amount = pick(balances);
    return (
      <BalanceRow
        onPress={pressOf(onPress)}
        style={style}
        small={small}
        token={token}
        ticker="USD"
        balance={figureText(balances.read, `$${amount.toFixed(2)}`)}
        color={color}
        image={image}
      />
    );
  };
}

export const CreditsBalanceRow = dollarRow('Kestroval Credits', '#DFB735', CREDITS_LOGO, (b) => b.credits);
/**
 * The name given here also forms the row's testID, "balance-US Dollar", so renaming it changes
 * what tests look up.
 */
export const UsdcBalanceRow = dollarRow('US Dollar', '#2774C9', USDC_LOGO, (b) => b.usdc);

/** Always the full, pressable row. */
export function ZelvBalanceRow({ onPress, style }: WrapperProps) {
  // The read state is shared with credits and USDC, which load together: if the credits request
  // fails, this row says "Not loaded" too.
  const { zelv, read } = useBalance();
  return (
    <BalanceRow
      onPress={pressOf(onPress)}
      style={style}
      token="Kestroval"
      ticker="ZELV"
      balance={figureText(read, zelv.toFixed(2))}
      color="#000"
      image={LOGO_MAIN}
    />
  );
}

/** Always the full row; it reads SOL's dollar price once, for a value it does not show. */
export function SolBalanceRow({ onPress, style }: WrapperProps) {
  // SOL has its own read state, so this row can show a figure while the others say "Not loaded",
  // and the other way round.
  const { sol, solRead } = useBalance();
  useQuery({
    queryKey: walletKeys.solPrice(),
    queryFn: () => loggedRead(log.error, 'SOL price not read', getSolanaPriceData),
  });
  // The amount is not padded to two decimals like the other rows: 1,500,000,000 lamports show as
  // "1.5", and small holdings keep up to 6 decimals.
  return (
    <BalanceRow
      onPress={pressOf(onPress)}
      style={style}
      token="Solana"
      ticker="SOL"
      balance={figureText(solRead, String(sol))}
      color="#000"
      image={<SolGlyph />}
    />
  );
}

/** Credits, USDC and ZELV; USDC and ZELV open their token page. */
export function BalanceDisplayComponent() {
  const navigation = useNavigation();
  // Returns the handler instead of navigating, so tokenPage('USDC') can be called while rendering
  // and the push happens on the press.
  const tokenPage = (token: 'USDC' | 'ZELV') => () =>
    navigation.dispatch(StackActions.push(RootNavigationScreens.TOKEN_SEND, { token }));
  return (
    <View>
      <CreditsBalanceRow />
      <HorizontalDivider />
      <UsdcBalanceRow onPress={tokenPage('USDC')} />
      <HorizontalDivider />
      <ZelvBalanceRow onPress={tokenPage('ZELV')} />
    </View>
  );
}

export function BalanceDisplay() {
  return <BalanceDisplayComponent />;
}

/**
 * The gap style takes up the free width of a full row, which pushes the amount and the chevron to
 * the right edge.
 */
const styles = laterStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  smallRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap: { flex: 1 },
  amount: { textAlign: 'right' },
  dim: { color: colorNeutral[1] },
});
