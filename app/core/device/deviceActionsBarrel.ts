export { SETTINGS, SHARE, TEL } from './deviceActions';
