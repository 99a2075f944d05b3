import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';

import { QueryFields, withQuery } from '../utilities/query';
import { SessionRefused } from '../utilities/session-refused';
import { PLAIN_HTTP, requestJson, tokenHeader } from './http';
import { SessionEnd } from './session-end';

/** The one client through which every feature service reaches the server. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(PLAIN_HTTP);
  // Asked for only when a session ends, so that a plain request needs none of the screen services.
  private readonly injector = inject(Injector);

  get<T = unknown>(id_token: string | null, url: string): Promise<T> {
    return this.send<T>('GET', id_token, url);
  }

  getWithParams<T = unknown>(id_token: string | null, url: string, params: QueryFields): Promise<T> {
    return this.send<T>('GET', id_token, withQuery(url, params));
  }

  post<T = unknown>(id_token: string | null, url: string, params: object): Promise<T> {
    return this.send<T>('POST', id_token, url, params);
  }

  handleError(error: unknown): never {
    console.error('An error occurred', error);
    const message = error instanceof Object && 'message' in error ? error.message : undefined;
    throw typeof message === 'string' && message !== '' ? message : error;
  }

  private async send<T>(method: 'GET' | 'POST', id_token: string | null, url: string, body?: object): Promise<T> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', Authorization: tokenHeader(id_token) });
    try {
      return await requestJson<T>(this.http, method, url, headers, body);
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status === 401 && id_token) {
        void this.injector.get(SessionEnd).refused(id_token);
        console.error('An error occurred', error);
        throw new SessionRefused(error.message);
      }
      return this.handleError(error);
    }
  }
}
