// The list and the detail share their rules and hooks: one chunk for both keeps those out of the entry.
export { NotificationDetails } from './NotificationDetails';
export { NotificationList } from './NotificationList';
