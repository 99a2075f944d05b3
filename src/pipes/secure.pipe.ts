import { HttpClient } from '@angular/common/http';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { Observable, of } from 'rxjs';

import { climbsOut } from '../utilities/picture-address';
import { isServerAddress } from '../utilities/server-address';

/**
 * Loads a server picture with the token header and shows it from a local object address:
 * `[src]="address | secure | async"`. Nothing is sent until the image is drawn, and the object address
 * is released once the image no longer shows it (the binding's address changes or the screen goes).
 * A picture on another host is loaded directly, so the token never leaves our own server; an address
 * that climbs out of its folder ("..", plain or encoded) loads nothing, so the token never asks for
 * anything but a picture.
 */
@Pipe({ name: 'secure' })
export class SecurePipe implements PipeTransform {
  // The app's client: its interceptor adds the token header.
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string): Observable<SafeUrl | string> {
    if (!isServerAddress(url)) {
      return of(url);
    }
    if (climbsOut(url)) {
      return of('');
    }
    return new Observable<SafeUrl>((subscriber) => {
      let objectUrl: string | undefined;
      const download = this.http.get(url, { responseType: 'blob' }).subscribe({
        next: (picture) => {
          objectUrl = URL.createObjectURL(picture);
          subscriber.next(this.sanitizer.bypassSecurityTrustUrl(objectUrl));
        },
        // The image stays empty; nothing is shown to the operator.
        error: (error: unknown) => console.error('Picture not loaded', url, error),
      });
      return () => {
        download.unsubscribe();
        if (objectUrl) {
          URL.revokeObjectURL(objectUrl);
        }
      };
    });
  }
}
