import { AppStore } from './AppStore';
import { HomeStore } from './HomeStore';
import { LangStore } from './LangStore';
import { OrganizationStore } from './OrganizationStore';
import { UserStore } from './UserStore';

// Built once, in this order, when the registry is first loaded; each starts its own init().
export const langStore = new LangStore();
export const userStore = new UserStore();
export const organizationStore = new OrganizationStore();
export const appStore = new AppStore();
export const homeStore = new HomeStore();

export const stores = { langStore, userStore, organizationStore, appStore, homeStore };
