// The customer-code screens travel in one chunk: they share their rules and dialogs.
import { AuthenticationAdministratorInfo } from './AuthenticationAdministratorInfo';
import { AuthenticationAdministratorSelect } from './AuthenticationAdministratorSelect';
import { AuthenticationBinding } from './AuthenticationBinding';
import { AuthenticationUnbundle } from './AuthenticationUnbundle';
import { CustomerBindingLists } from './CustomerBindingLists';

export { AuthenticationAdministratorInfo, AuthenticationAdministratorSelect, AuthenticationBinding, AuthenticationUnbundle, CustomerBindingLists };

/** The barrel of the customer-code screens, by route name. */
export const customerAuthModule = {
  AuthenticationBinding,
  AuthenticationAdministratorInfo,
  CustomerBindingLists,
  AuthenticationAdministratorSelect,
  AuthenticationUnbundle,
};
