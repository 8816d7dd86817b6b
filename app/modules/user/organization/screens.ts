// The organization screens share the header and the lists: one chunk keeps them out of the entry.
export { GroupMembers, GroupMembersChild, OrganazitionList, OrganizationalManagement } from './OrganizationPages';
export { BatchOperation } from './BatchOperation';
export { SelectGroup, SelectGroupChildren } from './SelectGroup';
export { SearchGroupMembers } from './SearchGroupMembers';
