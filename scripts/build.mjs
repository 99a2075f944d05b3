// `npm run build`: the production build in www/, which the phone projects copy.
import { buildApp } from './production-build.mjs';

buildApp('www');
