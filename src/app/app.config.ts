/*
 * Gathers the providers the app is started with: change detection without zones, the kit's
 * settings and dialog animations, HTTP, translations, platform and navigation. HTTP requests pass
 * through the interceptor registered here, and the translation loader is built on the same
 * HttpClient.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { iosTransitionAnimation } from '@ionic/core/components';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';

import { providePlatform } from '../platform/platform.providers';
import { HttpsRequestInterceptor } from '../services/https-request.interceptor';
import { modalSlideIn, modalSlideOut } from './animations';
import { provideIonic } from './ionic.providers';
import { provideNavigation } from './navigation.providers';
import { createTranslateLoader } from './translate-loader';

/**
 * HTTP_INTERCEPTORS takes effect only because withInterceptorsFromDi is given to the client; multi
 * adds to the list of interceptors instead of replacing it. The loader's factory runs in an
 * injection context, which its inject call needs.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonic({
      backButtonText: '',
      navAnimation: iosTransitionAnimation,
      modalEnter: modalSlideIn,
      modalLeave: modalSlideOut,
      swipeBackEnabled: false,
      useSetInputAPI: true,
    }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HttpsRequestInterceptor, multi: true },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: () => createTranslateLoader(inject(HttpClient)) },
    }),
    providePlatform(),
    provideNavigation(),
  ],
};
