export interface LKDashPiece {
  readonly kind: 'dash' | 'gap';
  readonly length: number;
}

/**
 * Dashes of length `dash` separated by gaps of `dash`, centred along `length`:
 * the two end dashes share what the whole dashes and gaps leave over.
 */
export function lkDividerDashes(length: number, dash: number): LKDashPiece[] {
  const n = Math.ceil(Math.trunc(length / dash) / 2);
  if (n <= 0) {
    // Shorter than one dash: a single dash over what there is.
    return length > 0 ? [{ kind: 'dash', length }] : [];
  }
  const end = ((length / dash - (2 * (n - 1) + 1)) / 2) * dash;
  const pieces: LKDashPiece[] = [
    { kind: 'dash', length: end },
    { kind: 'gap', length: dash },
  ];
  for (let i = 0; i < n - 1; i++) {
    pieces.push({ kind: 'dash', length: dash }, { kind: 'gap', length: dash });
  }
  pieces.push({ kind: 'dash', length: end });
  return pieces;
}
