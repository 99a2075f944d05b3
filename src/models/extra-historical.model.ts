export interface ExtraInProgressItemModel {
  Prodotto?: string;
  Ora?: string;
  /** Euro, as a number or a numeric text. */
  Totale?: number | string | null;
}

export interface ExtraInProgressDataModel {
  Giorno?: string;
  extrasItems?: ExtraInProgressItemModel[];
  /** The screen's own flag: the day's extras are shown. */
  open?: boolean;
}

export interface ExtraInProgressHotelModel {
  hotel?: string;
  extras?: ExtraInProgressDataModel[];
}

/** The reply of the open and of the past extras, one shape for both. */
export interface ExtrasReply {
  hotels?: ExtraInProgressHotelModel[] | null;
}

export class ExtraHistoricalModel {
  hotels?: ExtraInProgressHotelModel[];
}
