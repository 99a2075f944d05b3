import type { CodeReply } from './replies';

/** One element of the notification list reply; fields keep the server's names and loose types. */
export interface AppNotification {
  notification_id: number | string;
  /** 0 (or "0") while unread. */
  read: number | string | null;
  /** Server date-time text, "yyyy-MM-dd HH:mm:ss". */
  created_at: string;
  title: string;
  body: string;
  url?: string | null;
  type?: number | string | null;
  hotel_code?: string | null;
}

/** The reply of a read or a delete; a refusal is `false` or 0, not a failure. */
export type NotificationWriteReply = CodeReply | false | 0;
