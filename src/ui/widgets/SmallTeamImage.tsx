/*
 * Shows a team's avatar from loosely typed data. It narrows the user and then the picture step by
 * step, and whatever fails a check ends at the logo tile.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LOGO_MAIN } from '../pictures/shippedImages';
import { SIZE_STEPS } from '../styles/scaleSteps';
import { colorBase } from '../theme/palette';

export interface SmallTeamImageProps {
  /** A league team whose user may carry a fan card. */
  myParticipantTeam?: { user?: { fanCard?: { profile?: unknown } | null } | string | null } | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The logo takes the next smaller step of the scale, which leaves a margin around it inside the
 * circle.
 */
const SIZE = SIZE_STEPS[5];
const LOGO = SIZE_STEPS[4];

/** A team's small round avatar: the owner's fan-card picture, else the app's logo on a tile. */
export function SmallTeamImage({ myParticipantTeam, style }: SmallTeamImageProps) {
  const user = myParticipantTeam?.user;
  // The user may be a bare string, and typeof null is also "object", so both checks are needed
  // before fanCard is read.
  const profile = typeof user === 'object' && user ? user.fanCard?.profile : undefined;
  // The picture is typed unknown, so it must prove to be a non-empty string before it serves as a
  // uri.
  if (typeof profile === 'string' && profile !== '')
    return (
      <View style={[styles.round, style]}>
        <Image testID="team-image" source={{ uri: profile }} style={styles.fill} />
      </View>
    );
  return (
    <View testID="team-image-logo" style={[styles.round, styles.tile, style]}>
      <Image source={LOGO_MAIN} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginRight: 8, overflow: 'hidden' },
  fill: { width: SIZE, height: SIZE },
  tile: { backgroundColor: colorBase[2], alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO },
});
