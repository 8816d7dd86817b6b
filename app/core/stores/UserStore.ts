import { computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStoreClass } from './BaseStoreClass';

/** The user session; the session subsystem fills in restore, login and logout. */
export class UserStore extends BaseStoreClass {
  token = '';
  tokenType = '';
  userInfo: Record<string, unknown> = {};

  constructor() {
    super();
    makeObservable(this, {
      isReady: observable,
      token: observable,
      tokenType: observable,
      userInfo: observable,
      isLogin: computed,
      authorization: computed,
    });
  }

  get isLogin(): boolean {
    return !!this.token;
  }

  /** Ends the session locally; the session subsystem adds the server call and the rest. */
  async userLogout(): Promise<void> {
    runInAction(() => {
      this.token = '';
      this.tokenType = '';
      this.userInfo = {};
    });
  }

  get authorization(): string {
    return this.token ? `${this.tokenType} ${this.token}` : '';
  }
}
