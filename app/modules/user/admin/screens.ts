// The administrator tool's screens, one chunk: they share the tool's rules and the login frame.
export { AdminLogin } from './AdminLogin';
export { AdminMenus } from './AdminMenus';
export { AdminPartsForm } from './AdminPartsForm';
