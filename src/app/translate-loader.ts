/*
 * Gives ngx-translate its texts by fetching one JSON file per language, with a factory that builds
 * the loader from the HttpClient it is handed.
 */
import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Loads ./assets/lang/<language>.json through the client with the token interceptor. */
export class LanguageFileLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    // The request goes out only once the returned observable is subscribed to.
    return this.http.get<TranslationObject>(`./assets/lang/${lang}.json`);
  }
}

export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new LanguageFileLoader(http);
}
