// What the rest of the app uses of the league page, so far its section caption.
export { HomeSectionHeader, type HomeSectionHeaderProps } from './home/HomeSectionHeader';
