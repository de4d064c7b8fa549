import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PlayerPerformance, type PlayerProp, PropBonusType, PropDecision } from '@/domain';
import { type SlipLeg, SlipLegListItem } from '@/picks';
import { HorizontalDivider, Loader } from '@/ui';

import type { PropsPick } from '../records';
import { LivePropListItem } from './LivePropListItem';
import { propPickResult } from './propResult';
import { SpotList } from './SpotList';

export { LivePropListItem, type LivePropListItemProps } from './LivePropListItem';

/**
 * A props-form pick as the Picks leg row draws it: the prop at its opening line, and a result
 * only once the game is final and the pick has a performance.
 */
export function legOfPick(pick: PropsPick): SlipLeg | undefined {
  const prop = pick.prop as PlayerProp | undefined;
  if (!prop) return undefined;
  const performance = pick.performance as PlayerPerformance | undefined;
  return {
    prop,
    value: prop.opening_value ?? 0,
    performance,
    prop_decision: pick.propDecision as PropDecision,
    bonus_type: PropBonusType.Standard,
    result: performance
      ? propPickResult(prop.game, performance, pick.propDecision, prop.opening_value, prop.prop_key, {
          league: prop.league,
          position: prop.player?.position,
        })
      : undefined,
  };
}

/** A props-form lineup (own, an opponent's or the head-to-head opponent's), in leg rows. */
export function TeamPropsListV2({
  propsRoster,
  minimize,
}: {
  propsRoster?: readonly PropsPick[];
  minimize?: boolean;
}) {
  if (!propsRoster) return <Loader />;
  const legs = propsRoster.map(legOfPick).filter((leg) => leg !== undefined);
  return (
    <View>
      {legs.map((leg, index) => (
        <Fragment key={String((leg.prop as { _id?: string })._id ?? index)}>
          {index > 0 ? <HorizontalDivider style={styles.half} /> : null}
          <SlipLegListItem
            leg={leg}
            minimize={minimize}
            multiplier={
              leg.prop_decision === PropDecision.OVER ? leg.prop.opening_over : leg.prop.opening_under
            }
          />
        </Fragment>
      ))}
    </View>
  );
}

/** The user's slot-form prop picks. */
export function TeamPropsList() {
  return <SpotList row={(spot, game) => <LivePropListItem rosterSpot={spot} gameScore={game} />} />;
}

const styles = StyleSheet.create({
  half: { opacity: 0.5 },
});
