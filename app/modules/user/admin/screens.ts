// The administrator tool's menu and parts form, one chunk; its login comes with the login screen.
export { AdminMenus } from './AdminMenus';
export { AdminPartsForm } from './AdminPartsForm';
