// The transform now lives with the other pipes; this keeps screens written against the old place working.
export { SecurePipe } from '../pipes/secure.pipe';
