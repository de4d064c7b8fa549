/*
 * Draws samples of position badges, team colours, avatars and injury colours inside one
 * KitSection. The badge, team and injury rows are mapped from arrays at module level, so a new
 * sample there is one more entry. The avatars are written out by hand, since each one shows a
 * different mix of props. No state is held; what appears depends on these constants and on the
 * colour helpers.
 */
import { View } from 'react-native';

import { getInjuryTextColor } from '@/ui/colors/injuryColor';
import { PlayerAvatar } from '@/ui/colors/PlayerAvatar';
import { PositionBadge } from '@/ui/colors/PositionBadge';
import { getTeamColorBackground, getTeamColorHex } from '@/ui/colors/teamColors';
import { CONTEST_IMAGES_SM } from '@/ui/pictures/contestPictures';
import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles, widthStyles } from '@/ui/styles/sizeStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { Text1, Text2 } from '@/ui/text/textVariants';

import { KitLabel, KitSection } from '../KitSection';

/**
 * Each string serves as React key, badge position and caption at once, so an entry must not appear
 * twice.
 */
const POSITIONS = ['QB', 'RB', 'WR', 'TE', 'K', 'FLEX', 'DST', 'GK', 'SS', 'DH', 'BN', 'IF'];
/**
 * Pairs are [team, league], the argument order of both colour helpers. The league is part of the
 * row key, so one team code may stand under two leagues: ['LV', 'NFL'] gives the key "NFL-LV".
 */
const TEAMS: [string, string][] = [
  ['LV', 'NFL'],
  ['AFC', 'NFL'],
  ['BOS', 'NBA'],
  ['ARS', 'EPL'],
  ['CHW', 'MLB'],
  ['TOR', 'NHL'],
  ['CONN', 'WNBA'],
  ['Ohio State', 'CFB'],
  ['Navi', 'CS:GO'],
];
/**
 * Each status goes to getInjuryTextColor as written. A falsy result becomes undefined through ||,
 * which leaves that word in the plain Text2 style.
 */
const INJURIES = ['Probable', 'Questionable', 'Doubtful', 'Out', 'Healthy'];
// A picture that ships with the app stands in for a player's photo.
const PHOTO = String(CONTEST_IMAGES_SM[2]);

/**
 * The dot turns white only when getTeamColorHex gives null or undefined, because ?? lets other
 * values through. The bar has no fallback of its own and takes the result of
 * getTeamColorBackground as the last style of its list.
 */
export function ColorsSection() {
  return (
    <KitSection name="colors" title="Positions, teams and injuries">
      <KitLabel>PositionBadge</KitLabel>
      <ViewRow style={[displayStyles.wrap, displayStyles.gap1]}>
        {POSITIONS.map((position) => (
          <ViewRow key={position}>
            <PositionBadge position={position} />
            <Text1>{position}</Text1>
          </ViewRow>
        ))}
      </ViewRow>
      <KitLabel>Team colours: the dot is getTeamColorHex, the bar getTeamColorBackground</KitLabel>
      {TEAMS.map(([team, league]) => (
        <ViewRow key={`${league}-${team}`} style={displayStyles.gap1}>
          <View
            style={[
              widthStyles.w2,
              heightStyles.h2,
              borderRadiusStyles.roundedFull,
              { backgroundColor: getTeamColorHex(team, league) ?? '#fff' },
            ]}
          />
          <View
            style={[
              widthStyles.w9,
              heightStyles.h1,
              borderRadiusStyles.roundedXs,
              getTeamColorBackground(team, league),
            ]}
          />
          <Text1>{`${league} ${team}`}</Text1>
        </ViewRow>
      ))}
      <KitLabel>PlayerAvatar: photo, small photo, defences, no photo, no player</KitLabel>
      <ViewRow style={displayStyles.gap1}>
        <PlayerAvatar player={{ position: 'QB', photo: PHOTO, team: 'KC' }} />
        <PlayerAvatar small player={{ position: 'WR', photo: PHOTO, team: 'KC' }} />
        <PlayerAvatar player={{ position: 'DST', team: 'DAL' }} />
        <PlayerAvatar player={{ position: 'DST', team: 'Nowhere' }} />
        <PlayerAvatar player={{ position: 'RB' }} />
        <PlayerAvatar style={[widthStyles.w6, heightStyles.h6]} />
      </ViewRow>
      <KitLabel>Injury colours</KitLabel>
      <ViewRow style={displayStyles.gap2}>
        {INJURIES.map((status) => (
          <Text2 key={status} style={getInjuryTextColor(status) || undefined}>
            {status}
          </Text2>
        ))}
      </ViewRow>
    </KitSection>
  );
}
