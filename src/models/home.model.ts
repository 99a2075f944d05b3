import type { PartnerTotalsRecord } from './partner-totals';

export interface PartnersTotalsReply {
  data?: PartnerTotalsRecord | null;
}

/** The server marks a registered device token with true, 1 or "1". */
export interface DeviceTokenReply {
  status?: boolean | number | string | null;
}
