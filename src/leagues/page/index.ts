// The league page: so far its pre-draft section, the way into the draft room, and its section
// caption (a widget of the kit, which the forms of accounts share).
export { PreDraftSection, type PreDraftSectionProps } from './PreDraftSection';
export { HomeSectionHeader, type HomeSectionHeaderProps } from '@/ui';
