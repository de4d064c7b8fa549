/*
 * Checks the sizes that depend on the platform, once as Android and once as iOS. Each round
 * replaces `Platform.OS` before anything renders, which is enough because the spacers read it
 * while rendering. The heights are then read from the flattened styles of the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { paddingStyles } from '@/ui/styles/spacingStyles';
import { ControlPanel } from '@/ui/widgets/ControlPanel';

import { ModalPaddingSpacer, ModalPaddingSpacerAboveCloseButton } from './Spacers';

jest.useFakeTimers();

/**
 * `toJSON` gives null for an empty render and an array for several roots; both throw here, so a
 * wrong tree is not mistaken for a missing height.
 */
function rootHeight(): unknown {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root view expected');
  return StyleSheet.flatten(root.props.style).height;
}

describe.each([
  ['android', { spacer: 64, aboveClose: 192, panel: 64 }],
  ['ios', { spacer: 32, aboveClose: 96, panel: 96 }],
] as const)('on %s', (os, heights) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('the modal spacers take their platform heights', () => {
    render(<ModalPaddingSpacer />);
    expect(rootHeight()).toBe(heights.spacer);
    // `screen` follows the latest render, so the next height is the second spacer's.
    render(<ModalPaddingSpacerAboveCloseButton />);
    expect(rootHeight()).toBe(heights.aboveClose);
  });

  it('the control panel takes its platform height and keeps the bottom padding under its buttons', () => {
    render(
      <View>
        <ControlPanel style={{ paddingHorizontal: 2 }}>
          <Text>Cancel</Text>
        </ControlPanel>
      </View>,
    );
    const row = screen.getByTestId('control-panel-row');
    expect(StyleSheet.flatten(screen.getByTestId('control-panel').props.style).height).toBe(heights.panel);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingBottom: paddingStyles.pb6.paddingBottom,
      paddingHorizontal: 2,
      position: 'absolute',
      bottom: 0,
    });
  });
});
