/*
 * Shows one refreshable list that buttons switch between three contents. A press stores a key of
 * CONTENT, and the list is then given the value under that key. Pulling the list only raises a
 * counter shown in the label; the content stays as chosen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SolidButton1 } from '@/ui/buttons/buttonGrid';
import { Loader } from '@/ui/feedback/Loader';
import { HorizontalDivider } from '@/ui/layout/Dividers';
import { VerticalRefreshableList } from '@/ui/lists/VerticalRefreshableList';
import { displayStyles } from '@/ui/styles/displayStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { Text4 } from '@/ui/text/textVariants';
import { outlineStyles } from '@/ui/theme/colorStyles';
import { colorPrimary } from '@/ui/theme/palette';
import { EmptySpaceContainer } from '@/ui/widgets/EmptySpaceContainer';

import { KitLabel, KitSection } from '../KitSection';

const PLAYERS = ['Ada Okafor', 'Ben Silva', 'Cy Moreau', 'Dee Park'];
/**
 * The Record type below ties CONTENT to this union, so a state added here does not compile until
 * it has a content.
 */
type Content = 'loading' | 'empty' | 'items';
/**
 * Null and an empty array are two different cases: the list receives a Loader as its null
 * component and a message as its empty component. The order of the keys is also the order of the
 * buttons.
 */
const CONTENT: Record<Content, string[] | null> = { loading: null, empty: [], items: PLAYERS };

export function ListsSection() {
  const [content, setContent] = useState<Content>('items');
  // Raised through an updater function, so two refreshes before the next render still count as
  // two.
  const [pulls, setPulls] = useState(0);
  return (
    <KitSection name="lists" title="Pull-to-refresh lists">
      <ViewRow style={displayStyles.gap1}>
        {(Object.keys(CONTENT) as Content[]).map((key) => (
          <SolidButton1
            key={key}
            color={content === key ? colorPrimary : undefined}
            onPress={() => setContent(key)}
          >
            {key}
          </SolidButton1>
        ))}
      </ViewRow>
      <KitLabel>{`VerticalRefreshableList · pulls: ${pulls}`}</KitLabel>
      <View style={[heightStyles.h12, outlineStyles.thin]}>
        <VerticalRefreshableList
          testID="kit-list"
          onRefresh={() => setPulls((n) => n + 1)}
          list_content={CONTENT[content]}
          list_render_item={({ item }) => <Text4 style={paddingStyles.p3}>{item}</Text4>}
          ItemSeperatorComponent={HorizontalDivider}
          ListEmptyComponent={<EmptySpaceContainer icon="📭" text="No players yet" />}
          ListNullComponent={<Loader />}
        />
      </View>
    </KitSection>
  );
}
