import { OperatorRule } from '../../models/operator-rule';

/** The fields of the sign-in reply that the app reads. */
export interface LoginReply {
  error?: unknown;
  error_code?: unknown;
  token?: string;
  name?: string;
  surname?: string;
  clientcode?: string | number;
  hotel_code?: string | number;
  type?: number | string;
  operator_rule?: OperatorRule | null;
}
