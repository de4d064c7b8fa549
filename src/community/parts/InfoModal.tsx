/*
 * Shows a title and a text in a modal card that can only be dismissed. It keeps no state of its
 * own: the caller owns `open`, and the cross, the button and the modal's own close request all run
 * the same `close`, which asks the caller for false. The card stays up until the caller passes
 * that value back.
 */
import { View, type ViewStyle } from 'react-native';

import {
  AlertModal,
  backgroundColorStyles,
  borderRadiusStyles,
  displayStyles,
  HorizontalDivider,
  IconButton,
  marginStyles,
  paddingStyles,
  SolidButton2,
  Text4,
  Text8,
  textColorStyles,
} from '@/ui';

export interface InfoModalProps {
  title: string;
  text: string;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** A small answer card with "Sounds good". */
export function InfoModal({ title, text, open, setOpen }: InfoModalProps) {
  const close = () => setOpen(false);
  return (
    <AlertModal open={open} onClose={close}>
      <View testID="info-modal" style={card}>
        <View style={[displayStyles.flexRow, displayStyles.alignCenter, displayStyles.justifySpace]}>
          <View style={displayStyles.flex1}>
            <Text8>{title}</Text8>
          </View>
          <IconButton icon="x" onPress={close} />
        </View>
        <HorizontalDivider style={marginStyles.my3} />
        <Text4 style={textColorStyles.neutral[1]}>{text}</Text4>
        <SolidButton2 onPress={close} style={marginStyles.mt5}>
          Sounds good
        </SolidButton2>
      </View>
    </AlertModal>
  );
}

/**
 * The fallback keeps the array a valid style list if the palette has no entry at that index.
 */
const card: ViewStyle[] = [
  backgroundColorStyles.base[3] ?? {},
  borderRadiusStyles.roundedLg,
  paddingStyles.p5,
];
