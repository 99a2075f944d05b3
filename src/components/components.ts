import { EnvPipe } from '../pipes/env.pipe';
import { CustomHeaderComponent } from './custom-header/custom-header.component';

/** The shared screen parts; a screen imports these as a whole. */
export const ComponentsModule = [CustomHeaderComponent, EnvPipe] as const;
