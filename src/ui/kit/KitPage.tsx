/*
 * Lays out the component kit as one scrolling page, a section per group of components. The
 * sections take no props from the page, so each can be added, moved or removed on its own. The
 * page also mounts the toast host, with the shared looks and display time, so that a section can
 * show messages.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { TOAST_DISPLAY_MS, toastConfig } from '@/ui/feedback/toastConfig';
import { Header3 } from '@/ui/headers/headers';
import { displayStyles } from '@/ui/styles/displayStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';

import { AnimationsSection } from './sections/AnimationsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { ColorsSection } from './sections/ColorsSection';
import { DevLinksSection } from './sections/DevLinksSection';
import { InputsSection } from './sections/InputsSection';
import { LayoutSection } from './sections/LayoutSection';
import { LinksSection } from './sections/LinksSection';
import { ListsSection } from './sections/ListsSection';
import { PickersSection } from './sections/PickersSection';
import { PicturesSection } from './sections/PicturesSection';
import { SheetsSection } from './sections/SheetsSection';
import { ThemeSection } from './sections/ThemeSection';
import { TimerSection } from './sections/TimerSection';
import { WidgetsSection } from './sections/WidgetsSection';

/**
 * Starting metrics let the provider render its children at once instead of waiting for a first
 * measurement. They describe a 390 by 844 frame with no insets.
 */
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Every component of the kit on one page, for development builds only. */
export function KitPage() {
  // The toast host stands after the page view and outside the scroll view, so messages are drawn
  // over the content and do not scroll away with it. The typeof test guards the build flag:
  // reading an undeclared name directly would throw a ReferenceError.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <View style={[displayStyles.flex1, backgroundColorStyles.base[0]]}>
        <ScrollView testID="kit-page" contentContainerStyle={[paddingStyles.pb10, displayStyles.gap1]}>
          <View style={paddingStyles.p4}>
            <Header3>Kestroval kit</Header3>
          </View>
          <ThemeSection />
          <ButtonsSection />
          <InputsSection />
          <SheetsSection />
          <LinksSection />
          <ColorsSection />
          <ListsSection />
          <TimerSection />
          <WidgetsSection />
          <AnimationsSection />
          <LayoutSection />
          <PickersSection />
          <PicturesSection />
          {/* Only the e2e build holds the app these links open. */}
          {typeof __KESTROVAL_TEST_HOOKS__ !== 'undefined' && __KESTROVAL_TEST_HOOKS__ ? (
            <DevLinksSection />
          ) : null}
        </ScrollView>
      </View>
      <Toast config={toastConfig} visibilityTime={TOAST_DISPLAY_MS} />
    </SafeAreaProvider>
  );
}
