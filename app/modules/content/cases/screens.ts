// The list's chunk; the card and the filter go with it.
export { CaseSharingList } from './CaseSharingList';
