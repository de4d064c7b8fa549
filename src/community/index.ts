// What other floors use of community and promotions. Light: no screens.
export {
  AnnouncementList,
  AnnouncementListItem,
  type AnnouncementListItemProps,
} from './announcements/AnnouncementList';
