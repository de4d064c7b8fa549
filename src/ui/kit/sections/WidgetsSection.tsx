/*
 * Gathers the small widgets in one section, with state only where a widget needs it to respond:
 * the chosen draft, the chosen league and whether the panel is shown. The radio tiles keep no
 * choice here themselves; each is told whether it is active and reports a press. The scrolling
 * header is a component of its own, because it needs an animated value shared by a scroll view and
 * the header above it.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { GradientButton2, OutlineButton2, SolidButton1 } from '@/ui/buttons/buttonGrid';
import { Feather } from '@/ui/icons/Feather';
import { displayStyles } from '@/ui/styles/displayStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { Text4, Text8 } from '@/ui/text/textVariants';
import { outlineStyles } from '@/ui/theme/colorStyles';
import { colorDanger, colorNeutral, colorPrimary, colorSuccess, colorWarning } from '@/ui/theme/palette';
import { AnimatedHeader } from '@/ui/widgets/AnimatedHeader';
import { Banner } from '@/ui/widgets/Banner';
import { ControlPanel } from '@/ui/widgets/ControlPanel';
import { Badge, ColoredDot } from '@/ui/widgets/Dots';
import { EmptySpaceContainer } from '@/ui/widgets/EmptySpaceContainer';
import { ListButton } from '@/ui/widgets/ListButton';
import { CustomRadioPanel, CustomRadioSmall } from '@/ui/widgets/RadioTiles';

import { KitLabel, KitSection } from '../KitSection';

/**
 * The const assertion keeps the two literal names, from which the type of the draft state is
 * taken; without it that type would be plain string.
 */
const DRAFTS = ['Snake', 'Auction'] as const;
const LEAGUES = ['NFL', 'NBA', 'EPL', 'MLB', 'NHL'];

/**
 * Scrolling writes the vertical offset into scroll.y, and AnimatedHeader reads the same object
 * through refValue, so no React state changes on the way. The 24 rows must together be at least
 * 160 higher than the box, or the offset cannot reach the end of inputRange. The header comes
 * after the scroll view so that it is drawn on top where they overlap, and the hidden overflow
 * keeps both inside the box.
 */
function ScrollingHeader() {
  // Created once and kept for the life of the component. A new value on each render would start
  // again at 0 and lose the offset scrolled so far.
  const [scroll] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Scroll events are handled in JavaScript, since useNativeDriver is false, and the throttle of
  // 16 milliseconds allows about 60 of them a second.
  return (
    <View style={[heightStyles.h12, outlineStyles.thin, { overflow: 'hidden' }]}>
      <Animated.ScrollView
        testID="kit-header-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll.y } } }], {
          useNativeDriver: false,
        })}
      >
        {Array.from({ length: 24 }, (_, row) => (
          <Text4 key={row} style={paddingStyles.px4}>{`Row ${row + 1}: scroll to fade the header in`}</Text4>
        ))}
      </Animated.ScrollView>
      <AnimatedHeader refValue={scroll} inputRange={[50, 160]}>
        <Text8>Contest info</Text8>
      </AnimatedHeader>
    </View>
  );
}

export function WidgetsSection() {
  // The compiler accepts only names from DRAFTS here, so one of the radio panels is active at any
  // time.
  const [draft, setDraft] = useState<(typeof DRAFTS)[number]>('Snake');
  // A plain string, unlike the draft: a name that is not in LEAGUES would compile and leave every
  // tile inactive.
  const [league, setLeague] = useState('NFL');
  const [panel, setPanel] = useState(true);
  // The outlined box around ControlPanel stays when the panel is hidden, so the layout does not
  // jump, and its relative position makes it the frame for absolutely placed children. Hiding
  // renders null, which unmounts the panel and its buttons.
  return (
    <KitSection name="widgets" title="Small widgets">
      <KitLabel>AnimatedHeader</KitLabel>
      <ScrollingHeader />
      <KitLabel>EmptySpaceContainer</KitLabel>
      <EmptySpaceContainer icon="📭" text="You have not joined a contest yet">
        <GradientButton2 color={colorPrimary} style={{ marginTop: 12 }}>
          Browse contests
        </GradientButton2>
      </EmptySpaceContainer>
      <KitLabel>Badge sm, default, lg and coloured; ColoredDot with medal outlines</KitLabel>
      <ViewRow style={displayStyles.gap2}>
        <Badge size="sm" />
        <Badge />
        <Badge size="lg" />
        <Badge size="lg" color={colorSuccess[1]} />
        <ColoredDot color={colorWarning[1]} />
        <ColoredDot style={outlineStyles.gold} />
        <ColoredDot style={outlineStyles.silver} />
        <ColoredDot style={outlineStyles.bronze} />
      </ViewRow>
      <KitLabel>ListButton</KitLabel>
      <ListButton icon="settings">Settings</ListButton>
      <ListButton icon="help-circle">
        Help and support, with a label long enough to be cut at the end
      </ListButton>
      <KitLabel>CustomRadioPanel</KitLabel>
      {DRAFTS.map((kind) => (
        <CustomRadioPanel
          key={kind}
          title={kind}
          text={kind === 'Snake' ? 'The order reverses every round' : ''}
          icon={<Feather name="shuffle" size={14} color={colorNeutral[2]} style={{ marginRight: 8 }} />}
          recommended={kind === 'Snake'}
          active={draft === kind}
          onPress={() => setDraft(kind)}
        />
      ))}
      <KitLabel>CustomRadioSmall</KitLabel>
      <ViewRow style={displayStyles.wrap}>
        {LEAGUES.map((name) => (
          <CustomRadioSmall key={name} text={name} active={league === name} onPress={() => setLeague(name)} />
        ))}
      </ViewRow>
      <KitLabel>Banner</KitLabel>
      <Banner color={colorDanger} text="Paid play is paused" desc="Your location could not be checked." />
      <Banner color={colorPrimary} text="Drafts open on Friday" />
      <KitLabel>ControlPanel</KitLabel>
      <SolidButton1 color={colorPrimary} onPress={() => setPanel((shown) => !shown)}>
        {panel ? 'Hide panel' : 'Show panel'}
      </SolidButton1>
      <View style={[heightStyles.h10, outlineStyles.thin, { position: 'relative', overflow: 'hidden' }]}>
        {panel ? (
          <ControlPanel style={displayStyles.gap1}>
            <OutlineButton2 style={{ flex: 1 }}>Cancel</OutlineButton2>
            <GradientButton2 color={colorPrimary} style={{ flex: 1 }}>
              Join
            </GradientButton2>
          </ControlPanel>
        ) : null}
      </View>
    </KitSection>
  );
}
