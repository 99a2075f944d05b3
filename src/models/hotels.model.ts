/** A hotel as the server lists it; other fields it sends are ignored. */
export interface HotelRecord {
  /** The hotel code, text or number as the server sends it; passed on unchanged. */
  Codice: string | number;
  nome: string;
}

/** A waiter of a hotel; note the capital N, unlike the hotel's `nome`. */
export interface WaiterRecord {
  Codice: string | number;
  Nome: string;
  color?: string;
}

/** The hotels a screen received; each screen keeps its own. */
export class HotelsModel {
  hotels: HotelRecord[] = [];
}
