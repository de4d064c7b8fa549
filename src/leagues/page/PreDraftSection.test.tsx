/*
 * Renders the pre-draft section inside a real navigation stack, with a fixed current time, and
 * checks what it shows before and after the draft time. The section sits on the first screen, and
 * a second screen receives the navigation it triggers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { PreDraftSection } from './PreDraftSection';

afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * Given up front so the safe area provider can render its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Months count from 0, so this is noon on 6 September 2026, local time.
 */
const NOW = new Date(2026, 8, 6, 12, 0);

function page(draftDate: string) {
  const Home = () => <PreDraftSection league={{ _id: 'L 1', draft: { draftDate } }} now={NOW} />;
  // Prints its route parameters as text, which lets a test read exactly what the button passed on.
  const Draft = ({ route }: { route: { params?: object } }) => (
    <Text>{`draft:${JSON.stringify(route.params)}`}</Text>
  );
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="League Page" component={Home} />
          <Stack.Screen name="Draft" component={Draft} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the pre-draft section', () => {
  it('before the draft time: the date it is scheduled for', async () => {
    // Built from local time and expected back in local time, so the case holds in any time zone.
    page(new Date(2026, 8, 7, 19, 30).toISOString());
    await screen.findByText('Draft scheduled for:');
    expect(screen.getByText('Mon Sep 7 7:30 pm')).toBeTruthy();
    expect(screen.queryByText('Enter Draft')).toBeNull();
  });

  it('once it has come: "Enter Draft" opens the draft room of the league', async () => {
    page(new Date(2026, 8, 6, 11, 0).toISOString());
    await screen.findByText('Your Draft Is Live!');
    fireEvent.click(screen.getByText('Enter Draft'));
    await screen.findByText('draft:{"id":"L 1"}');
  });
});
