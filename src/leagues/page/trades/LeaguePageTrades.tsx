import { Loader } from '@/ui';

export function LeaguePageTrades() {
  return <Loader />;
}
