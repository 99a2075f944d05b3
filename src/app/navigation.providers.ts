import { Provider } from '@angular/core';

import { NAVIGATION } from '../utilities/navigation';
import { NavigationService, SCREEN_TABLE } from './navigation.service';
import { SCREENS } from './screen-registry';

/** The screen registry for the navigation, and the navigation for the services and shared components. */
export function provideNavigation(): Provider[] {
  return [
    { provide: SCREEN_TABLE, useValue: SCREENS },
    { provide: NAVIGATION, useExisting: NavigationService },
  ];
}
