import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

/** The HTTP client without interceptors: the server client and the sign-in calls add their own headers. */
export const PLAIN_HTTP = new InjectionToken<HttpClient>('PLAIN_HTTP', {
  providedIn: 'root',
  factory: () => new HttpClient(inject(HttpBackend)),
});

// A server that never answers must not leave a loading cover up for ever.
export const SERVER_TIME_LIMIT_MS = 30_000;

/** The server expects the token wrapped in "\(" and ")", not the bare bearer form. */
export function tokenHeader(token: string | null | undefined): string {
  return `Bearer \\(${token})`;
}

/**
 * Sends one request and hands back the parsed JSON reply. An error status, no answer within the
 * time limit, or a body that is not JSON (an empty one included) rejects.
 */
export async function requestJson<T>(
  http: HttpClient,
  method: 'GET' | 'POST',
  url: string,
  headers: HttpHeaders,
  body?: object,
): Promise<T> {
  const text = await firstValueFrom(
    http
      .request(method, url, {
        headers,
        body: body === undefined ? null : JSON.stringify(body),
        responseType: 'text',
      })
      .pipe(timeout(SERVER_TIME_LIMIT_MS)),
  );
  return JSON.parse(text ?? '') as T;
}
