import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { UserInfo } from '../models/user-info';
import { CredentialStore } from '../platform/credential-store';
import { CommonService } from './common.service';
import { Constants } from './constants';
import { readStoredRecord } from './stored-record';

/** The sign-in state: the current user, role and token, restored from the credential store. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  /** Sign-in answers are published here; only this service subscribes. */
  readonly userInfo = new BehaviorSubject<UserInfo>(new UserInfo());
  /** The current user as `Result`, `Role` and `Token`. */
  readonly userRole = new BehaviorSubject<UserInfo>(new UserInfo());

  /** The held token; `undefined` when the record that signed in carried none. */
  private token: string | undefined = '';
  private readonly store = inject(CredentialStore);
  private readonly common = inject(CommonService);

  constructor() {
    this.userInfo.subscribe((published) => this.checkStoreUserInfo(published));
  }

  /** True when the held token is anything but the empty text (a signed-in answer without one counts). */
  isAuthanticated(): boolean {
    return this.token !== '';
  }

  logOut(): void {
    this.store.remove(Constants.userInfoKey);
    this.userRole.next(new UserInfo());
    this.userInfo.next(new UserInfo());
    this.common.openNextPage('/login');
  }

  /**
   * A successful answer always becomes the stored user, role and token; otherwise a stored
   * record is restored, and with none the state falls back to the visitor.
   */
  private checkStoreUserInfo(published: UserInfo): void {
    if (published?.Result === true) {
      this.store.set(Constants.userInfoKey, JSON.stringify(published));
      this.emitRole(published);
      return;
    }
    const stored = readStoredRecord<UserInfo>(this.store, Constants.userInfoKey, 'sign-in state');
    if (stored) {
      this.emitRole(stored);
      return;
    }
    this.store.remove(Constants.userInfoKey);
    this.token = '';
    this.userRole.next(new UserInfo());
  }

  private emitRole(record: Partial<UserInfo>): void {
    const role = new UserInfo(
      typeof record.Result === 'boolean' ? record.Result : undefined,
      typeof record.Role === 'string' ? record.Role : undefined,
      typeof record.Token === 'string' ? record.Token : undefined,
    );
    this.token = record.Token;
    this.userRole.next(role);
  }
}
