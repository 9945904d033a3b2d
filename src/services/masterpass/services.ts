import type { Era } from './context';
import {
  accountStatusOf,
  makeAccount,
  makeMasterPass,
  type Account,
  type AccountStatus,
  type MasterPass,
  type MasterPassFields,
} from './records';

type Changed<T> = (record: T, since?: Era) => void;

/** Builds account records and commits them to whoever bound itself. */
export class AccountService {
  private changed: Changed<Account> = () => undefined;

  bindAccountChanged(handler: Changed<Account>): void {
    this.changed = handler;
  }

  add(fields: { userId?: unknown; status?: unknown }, since?: Era): void {
    this.changed(makeAccount(fields), since);
  }

  setAccountStatus(statusText: unknown): AccountStatus {
    return accountStatusOf(statusText);
  }
}

/** Builds settings records and commits them to whoever bound itself. */
export class MasterPassService {
  private changed: Changed<MasterPass> = () => undefined;

  bindMasterPassChanged(handler: Changed<MasterPass>): void {
    this.changed = handler;
  }

  add(fields: MasterPassFields, since?: Era): void {
    this.changed(makeMasterPass(fields), since);
  }
}
