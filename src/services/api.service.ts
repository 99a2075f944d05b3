import { HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { appendQuery, PLAIN_HTTP, QueryValue, requestJson, tokenHeader } from './http';

/** The one client through which every feature service reaches the server. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(PLAIN_HTTP);

  get<T = unknown>(id_token: string | null, url: string): Promise<T> {
    return this.send<T>('GET', id_token, url);
  }

  getWithParams<T = unknown>(id_token: string | null, url: string, params: Record<string, QueryValue>): Promise<T> {
    return this.send<T>('GET', id_token, appendQuery(url, params));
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
      return this.handleError(error);
    }
  }
}
