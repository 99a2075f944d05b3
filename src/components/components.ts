import { EnvPipe } from '../pipes/env.pipe';
import { CustomHeaderComponent } from './custom-header/custom-header.component';
import { PreloadImage } from './preload-image/preload-image.component';

/** The shared screen parts; a screen imports these as a whole. */
export const ComponentsModule = [CustomHeaderComponent, EnvPipe, PreloadImage] as const;
