// The list's chunk with the details it opens; the card and the filter go with it.
export { CaseSharingList } from './CaseSharingList';
export { CaseSharingDetails } from './CaseSharingDetails';
export { CaseCard } from './CaseCard';
