// The shapes of the server's replies: what a sound reply holds. Replies are outside input, so the
// screens still read them through the checks of utilities/server-reply.

/** A reply whose `data` holds the records of a list. */
export interface ListReply<T> {
  data?: T[] | null;
}

/** A reply whose `data` holds one record. */
export interface RecordReply<T> {
  data?: T | null;
}

/** The reply of a write: `code` 200, the number or its text, when the server took it. */
export interface CodeReply {
  code?: number | string | null;
  message?: string | null;
}

/** A create that meets a record already there answers `code` 400 with that record in `data`. */
export interface DuplicateReply<T> extends CodeReply {
  data?: T | null;
}
