export { useEuipmentSearchData } from './useEuipmentSearchData';
