// The list, the article and the search share their rules: one chunk for the three keeps those out of the entry.
export { NewsDetails } from './NewsDetails';
export { NewsList } from './NewsList';
export { NewsSearch } from './NewsSearch';
