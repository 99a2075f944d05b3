import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';

import { isServerAddress } from '../utilities/server-address';
import { tokenHeader } from './http';
import { StoreService } from './store.service';

/** Puts the stored token on the requests to the server (its images); the app's own files and other hosts get none. */
@Injectable()
export class HttpsRequestInterceptor implements HttpInterceptor {
  private readonly storage = inject(StoreService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isServerAddress(request.url)) {
      return next.handle(request);
    }
    console.log('INTERCEPT');
    return from(this.storage.get('id_token')).pipe(
      switchMap((token) => next.handle(request.clone({ setHeaders: { Authorization: tokenHeader(token) } }))),
    );
  }
}
