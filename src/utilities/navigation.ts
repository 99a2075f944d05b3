import { InjectionToken } from '@angular/core';

import type { Navigation } from '../models/navigation';

/** The navigation stack for services and shared components: the shell provides its own here. */
export const NAVIGATION = new InjectionToken<Navigation>('navigation');
