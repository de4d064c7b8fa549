/*
 * Draws the two cards on which the user chooses between a paid and a free league. Both fill one
 * shared card layout with fixed texts and hold no state: the parent says which one is selected and
 * decides in onSelect what a choice means.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { LEAGUE_PAID_FREE_DOCS } from '@/domain/constants';
import type { FeatherIconName } from '@/ui';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  SolidButton2,
  Text1,
  Text2,
  Text6,
  TextButton1,
} from '@/ui';

/**
 * The icon's name, then the text beside it.
 */
type Feature = [FeatherIconName, string];

interface DescriptorProps {
  selected: boolean;
  onSelect(): void;
}

/**
 * Shared layout of both cards. A selected card changes its button's colour and label, but the
 * button stays active, so pressing it calls onSelect again.
 */
function Descriptor({
  title,
  recommended,
  line,
  features,
  selected,
  onSelect,
  link,
}: DescriptorProps & {
  title: string;
  recommended?: boolean;
  line: string;
  /**
   * The text also serves as the React key, so no two features of one card may share the same
   * wording.
   */
  features: Feature[];
  /**
   * Drawn below the features; a card without it simply ends there.
   */
  link?: ReactNode;
}) {
  return (
    <View style={styles.card} testID={`league-type-${title}`}>
      <View style={styles.row}>
        <Text6 style={styles.grow}>{title}</Text6>
        {recommended ? <Text2 style={styles.success}>Recommended</Text2> : null}
      </View>
      <Text1 style={styles.dim}>{line}</Text1>
      <SolidButton2 color={selected ? colorSuccess : colorPrimary} onPress={onSelect}>
        {selected ? 'Selected' : 'Select'}
      </SolidButton2>
      <Text2>Features:</Text2>
      {features.map(([icon, text]) => (
        <View key={text} style={styles.row}>
          <Feather name={icon} size={12} color={colorNeutral[1]} />
          <Text1 style={[styles.dim, styles.feature]}>{text}</Text1>
        </View>
      ))}
      {link}
    </View>
  );
}

export function LeagueEntryFeeDescriptorPaid(props: DescriptorProps) {
  // The spread brings in only the selection and its handler; the fixed texts follow it and would
  // win over props of the same name. If the link can't be opened, the rejection is swallowed and
  // the press has no visible effect.
  return (
    <Descriptor
      {...props}
      title="Paid League"
      recommended
      line="Fully-functional, money managing leagues"
      features={[
        ['plus', 'Platform collects entry fees'],
        ['plus', 'Instant payouts after week 17 is over'],
        ['plus', 'Zero fees taken from entry & prizes'],
        ['info', 'identity verification required'],
      ]}
      link={
        <TextButton1
          color={colorPrimary}
          onPress={() => Linking.openURL(LEAGUE_PAID_FREE_DOCS).catch(() => {})}
        >
          Read more about Paid Leagues
        </TextButton1>
      }
    />
  );
}

export function LeagueEntryFeeDescriptorFree(props: DescriptorProps) {
  return (
    <Descriptor
      {...props}
      title="Free League"
      line="Limited leagues available anywhere in the world"
      features={[
        ['plus', 'No identity verification required'],
        ['minus', 'No money? No incentive to win'],
        ['minus', 'Users less likely to try hard'],
        ['minus', 'Manage your own payouts - risk not being payed'],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colorBase[3],
    borderRadius: 12,
    padding: 14,
    gap: 8,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
  success: { color: colorSuccess[1] },
  feature: { marginLeft: 8 },
});
