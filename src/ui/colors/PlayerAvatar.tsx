/*
 * Draws a player's picture as an outer wrapper, which takes the caller's style, around a clipped
 * box that holds a team colour block, a photo or nothing. The player comes from `player` or else
 * from the fantasy bundle, and with neither only the wrapper is left. The chosen size indexes both
 * the box and the photo table, so the two change together. Team colours are looked up in the NFL
 * table alone.
 */
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { NFL_TEAM_COLORS } from '@/domain/colors';
import { NflPositions } from '@/domain/enums';
import type { FantasyPlayer, Player } from '@/domain/sports/records';
import { displayStyles, overflowStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles, widthStyles } from '@/ui/styles/sizeStyles';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';

import { lookUpTeamColor } from './teamColors';

/**
 * Narrowed to the fields that are read here, so a caller can pass a small object in place of a
 * full `Player`.
 */
type AvatarPlayer = Pick<Player, 'position' | 'photo' | 'team'>;

export interface PlayerAvatarProps {
  player?: AvatarPlayer | null;
  /** Read only when `player` is not given. */
  fantasyPlayer?: Pick<FantasyPlayer, 'player'> | null;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The keys must match those of `photos`. The normal box is 40 wide around a photo of 32, the small
 * one 32 around 24.
 */
const boxes = {
  normal: [heightStyles.h6, widthStyles.w6],
  small: [heightStyles.h5, widthStyles.w5],
};
// The photo is one step narrower than the box, so the box shows at both sides.
const photos: Record<'normal' | 'small', StyleProp<ImageStyle>> = {
  normal: [heightStyles.h6 as ImageStyle, widthStyles.w5 as ImageStyle],
  small: [heightStyles.h5 as ImageStyle, widthStyles.w4 as ImageStyle],
};
/**
 * The team block has no content to give it a size, so it has to take the whole box.
 */
const fill: ViewStyle = { width: '100%', height: '100%' };

/** A player's picture in a round box; a team defence shows a block in its team's colour. */
export function PlayerAvatar({ player, fantasyPlayer, small, style }: PlayerAvatarProps) {
  const shown = player ?? fantasyPlayer?.player;
  const size = small ? 'small' : 'normal';
  return (
    <View style={[displayStyles.flexCenter, style]}>
      {shown ? (
        <View
          testID="player-avatar"
          style={[
            ...boxes[size],
            borderRadiusStyles.roundedXXL,
            overflowStyles.hidden,
            displayStyles.flexCenter,
            backgroundColorStyles.base[4],
          ]}
        >
          {shown.position === NflPositions.DST ? (
            <View
              testID="player-avatar-team"
              style={[
                fill,
                borderRadiusStyles.roundedTopXL,
                { backgroundColor: lookUpTeamColor(NFL_TEAM_COLORS, shown.team) ?? '#ffffff' },
              ]}
            />
          ) : shown.photo ? (
            <Image testID="player-avatar-photo" source={{ uri: shown.photo }} style={photos[size]} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
