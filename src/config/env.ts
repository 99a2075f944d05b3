import { isDevMode } from '@angular/core';

import { SETTINGS } from './settings';

const BASE_URL = SETTINGS.BASE_URL;

export const ENV = {
  // True in every optimised build (`ng build`), false under the development server and the unit tests.
  PRODUCTION: !isDevMode(),
  BASE_URL,
  API_URL: `${BASE_URL}/admin/public/api/Api2`,
  HOTEL_IMAGE_URL: `${SETTINGS.HOTEL_IMAGE_SERVER}/images/hotel`,
  VIDEO_SOURCE: `${BASE_URL}/admin/public/video/video-app-dipendenti.mp4`,
  DISHES_IMAGES_LINK: `${BASE_URL}/admin/public/images/restaurantdishes`,
  PRIVACY_LINK: SETTINGS.PRIVACY_LINK,
  SOCIAL_SHARE_LINK: `${BASE_URL}/admin/public/images/socialshares`,
  EQUIPMENT_IMAGE_LINK: `${BASE_URL}/admin/public/images/equipmentinventory/`,
} as const;
