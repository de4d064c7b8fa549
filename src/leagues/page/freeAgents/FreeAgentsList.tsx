import { Loader } from '@/ui';

export function FreeAgentsList() {
  return <Loader />;
}
