// The league page: so far its pre-draft section, the way into the draft room.
export { PreDraftSection, type PreDraftSectionProps } from './PreDraftSection';
