import { ContractOrdersFlatList } from './ContractOrdersFlatList';
import { ContractSubOrdersFlatList } from './ContractSubOrdersFlatList';

/** The two paged lists of the contract screens. */
export const contractOrderLists = { ContractOrdersFlatList, ContractSubOrdersFlatList };
