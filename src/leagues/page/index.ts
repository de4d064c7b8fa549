// The league page: so far its pre-draft section, the way into the draft room, and its section
// caption.
export { PreDraftSection, type PreDraftSectionProps } from './PreDraftSection';
export { HomeSectionHeader, type HomeSectionHeaderProps } from './home/HomeSectionHeader';
