import { HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { PLAIN_HTTP, requestJson } from '../services/http';
import { StoreService } from '../services/store.service';
import { forgetSignIn } from '../services/forget-sign-in';

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface SignupCredentials {
  name: string;
  surname: string;
  email: string;
  phone: string;
}

export interface LostPasswordCredentials {
  email: string;
}

/** The calls made before the operator holds a token; they send none. */
@Injectable({ providedIn: 'root' })
export class authProvider {
  private readonly http = inject(PLAIN_HTTP);
  private readonly storage = inject(StoreService);

  readonly LOGIN_URL = `${ENV.API_URL}/loginOperator`;
  readonly SIGNUP_URL = `${ENV.API_URL}/requestAccess`;
  readonly LOST_PASSWORD_URL = `${ENV.API_URL}/passwordlost`;
  readonly contentHeader = new HttpHeaders({ 'Content-Type': 'application/json' });

  login<T = unknown>(credentials: LoginCredentials): Promise<T> {
    return requestJson<T>(this.http, 'POST', this.LOGIN_URL, this.contentHeader, credentials);
  }

  signup<T = unknown>(credentials: SignupCredentials): Promise<T> {
    return requestJson<T>(this.http, 'POST', this.SIGNUP_URL, this.contentHeader, credentials);
  }

  lostPassword<T = unknown>(credentials: LostPasswordCredentials): Promise<T> {
    return requestJson<T>(this.http, 'POST', this.LOST_PASSWORD_URL, this.contentHeader, credentials);
  }

  logout(): void {
    void forgetSignIn(this.storage);
  }
}
