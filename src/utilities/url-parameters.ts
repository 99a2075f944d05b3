interface Piece {
  name: string;
  value: string | undefined;
}

// The query is the text between the first "?" and the next one; values are taken as they stand,
// without percent-decoding, and a value ends at its second "=".
function queryPieces(address: string): Piece[] {
  const start = address.indexOf('?', 1);
  if (start < 0) {
    return [];
  }
  const query = address.slice(start + 1).split('?')[0];
  return query.split('&').map((piece) => {
    const parts = piece.split('=');
    return { name: parts[0], value: parts.length > 1 ? parts[1] : undefined };
  });
}

export function findUrlParameters(address: string, parameter: string): boolean {
  return queryPieces(address).some((piece) => piece.name === parameter);
}

export function getUrlParameter(address: string, parameter: string): string | undefined {
  const matches = queryPieces(address).filter((piece) => piece.name === parameter);
  return matches.length ? matches[matches.length - 1].value : undefined;
}
