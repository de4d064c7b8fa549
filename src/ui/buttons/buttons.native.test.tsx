/*
 * Checks the pressed and disabled looks of SolidButton3 and IconButton under the React Native
 * renderer, by calling the pressable's style function with a hand-made press state instead of
 * holding a touch. Each test renders first, because the helper searches the tree that `screen`
 * holds at that moment. A fresh haptics double is installed before each test, and the disabled
 * case swaps in its own so that it can read what was recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type PressableStateCallbackType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { colorPrimary } from '@/ui/theme/palette';

import { SolidButton3 } from './buttonGrid';
import { IconButton } from './IconButton';

jest.useFakeTimers();

/** The opacity the pressable draws in the given press state. */
function opacityWhen(pressed: boolean) {
  // Takes the first node whose style is a function. With no such node `style` is undefined and
  // calling it throws, so the test fails instead of passing on a missing opacity.
  const [pressable] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.style === 'function',
  );
  const style = pressable?.props.style as (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
  return StyleSheet.flatten(style({ pressed, hovered: false } as PressableStateCallbackType))?.opacity;
}

describe('pressed looks on the native renderer', () => {
  beforeEach(() => setHaptics(createHapticsDouble()));

  it('an enabled button is at half opacity only while held down', () => {
    render(<SolidButton3 color={colorPrimary}>Hold</SolidButton3>);
    expect(opacityWhen(false)).toBeUndefined();
    expect(opacityWhen(true)).toBe(0.5);
  });

  it('a disabled button is at half opacity, not dimmed further when pressed, and refuses the press', () => {
    const haptics = createHapticsDouble();
    setHaptics(haptics);
    const onPress = jest.fn();
    render(
      <SolidButton3 disabled onPress={onPress}>
        Locked
      </SolidButton3>,
    );
    // The two dims must not multiply: 0.5 for disabled times 0.5 for pressed would show up here as
    // 0.25.
    expect([opacityWhen(false), opacityWhen(true)]).toEqual([0.5, 0.5]);
    fireEvent.press(screen.getByRole('button'));
    expect(haptics.kinds).toEqual(['notificationError']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('IconButton reaches 4 beyond each edge and dims while pressed', () => {
    render(<IconButton onPress={() => {}} />);
    expect(
      screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.hitSlop === 4)
        .length,
    ).toBeGreaterThan(0);
    expect(opacityWhen(true)).toBe(0.5);
  });
});
