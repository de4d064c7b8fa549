// Development links of the e2e build: the kit page reaches screens that no control of the app
// opens ("/?dev=<name>"). Loaded only where the build's test hooks are compiled in.
import { parseLink, queryParam } from '@/core/links/linkParts';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { UserState } from '@/core/store/slices/userSlice';
import { getAllPublicLeagues, readLeagueList, setLobbyDevHooks } from '@/leagues/core';

async function publicLeagues() {
  const { data } = await getAllPublicLeagues();
  return readLeagueList(data) ?? [];
}

/** After the launch link has been routed, opens the screen its `dev` parameter names. */
export function actOnDevLink(link: string, user: Pick<UserState, 'authToken' | 'walletPubkey'>): void {
  if (!user.authToken || !user.walletPubkey) return;
  const query = parseLink(link)?.query ?? '';
  const name = queryParam(query, 'dev');
  if (name === 'create-league') {
    setLobbyDevHooks({ openCreateSheet: true });
    navigate(RootNavigationScreens.LEAGUES_LOBBY);
  } else if (name === 'public-leagues') {
    setLobbyDevHooks({ publicLeagues });
    navigate(RootNavigationScreens.LEAGUES_LOBBY);
  } else if (name === 'geoblocker') {
    navigate(RootNavigationScreens.GEOLOCATION_BLOCKER);
  } else if (name === 'fan-card') {
    const key = queryParam(query, 'key');
    if (key) navigate(RootNavigationScreens.FAN_CARD, { publicKey: key });
  }
}
