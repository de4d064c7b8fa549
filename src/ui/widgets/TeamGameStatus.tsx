import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text0, Text3 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

export interface TeamGameStatusProps {
  color?: string;
  amount: number;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A small count chip: a dot of the colour in its corner, the number and its caption. */
export function TeamGameStatus({ color = colorNeutral[1], amount, text, style }: TeamGameStatusProps) {
  return (
    <View
      testID={`team-game-status-${text}`}
      style={[
        {
          borderRadius: 8,
          paddingHorizontal: 10,
          paddingVertical: 4,
          backgroundColor: '#1c1c23',
          alignItems: 'center',
        },
        style,
      ]}
    >
      <View
        style={{
          position: 'absolute',
          top: 4,
          right: 4,
          width: 6,
          height: 6,
          borderRadius: 3,
          backgroundColor: color,
        }}
      />
      <Text3>{amount}</Text3>
      <Text0 style={{ color: colorNeutral[1] }}>{text}</Text0>
    </View>
  );
}
