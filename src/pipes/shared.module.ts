import { SecurePipe } from './secure.pipe';

/** For the screens that show stored pictures. */
export const SharedModule = [SecurePipe] as const;
