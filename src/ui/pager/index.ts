export { Pager } from '@/platform/pager/Pager';
export type { PagerHandle, PagerProps } from '@/platform/pager/types';
export { PagerViewTab, type PagerViewTabProps } from './PagerViewTab';
