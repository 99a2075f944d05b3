/**
 * Holds sample hotels and waiters, and resolves hotel codes to hotel records.
 */
export interface Hotel {
  Codice: string;
  nome: string;
}

export const HOTELS: Hotel[] = [
  { Codice: 'H01', nome: 'Solvane Lido Azzurro' },
  { Codice: 'H02', nome: 'Solvane Pineta Resort' },
  { Codice: 'H03', nome: 'Solvane Borgo Antico' },
];

export function hotelsByCode(codes: string[]): Hotel[] {
  // Keeps the order and repeats of `codes`; an unknown code is dropped, so ['H03', 'X', 'H01']
  // gives H03, then H01.
  return codes.map((code) => HOTELS.find((hotel) => hotel.Codice === code)).filter((h): h is Hotel => !!h);
}

export const WAITERS: Record<string, { Codice: string; Nome: string; color: string }[]> = {
  H01: [
    { Codice: 'W11', Nome: 'Luca Verdi', color: '#3a7' },
    { Codice: 'W12', Nome: 'Sara Neri', color: '#c33a55' },
  ],
  H02: [{ Codice: 'W21', Nome: 'Paolo Gialli', color: '#36c' }],
};
