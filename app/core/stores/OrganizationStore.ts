import { makeAutoObservable } from 'mobx';

export interface CompanyInfo {
  name: string;
  orgId: string;
  organizationName: string;
  tenantId: string;
}

type Lists<T> = { company: T[]; department: T[]; group: T[] };

/** The company's organization tree and member lists; plain, with nothing to load at start. */
export class OrganizationStore {
  companyName = '';
  options: unknown[] = [];
  companyInfo: CompanyInfo = { name: '', orgId: '', organizationName: '', tenantId: '' };
  members: Lists<unknown> & { search: unknown[] } = { company: [], department: [], group: [], search: [] };
  groups: Lists<unknown> = { company: [], department: [], group: [] };
  currentParent: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this);
  }
}
