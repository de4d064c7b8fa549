import { Loader } from '@/ui';

export function LeagueFeed() {
  return <Loader />;
}
