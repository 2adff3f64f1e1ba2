// The substring edit distance of the searcher, computed a whole column at a time: each bit of
// a 32-bit word stands for one character of the term, so a key costs one pass of a few word
// operations per character instead of a row of cells per term character. This is the bit-vector
// form of the same recurrence (insertions, deletions, substitutions and, optionally, swaps of
// two adjacent characters), so it gives the same distances as the cell-by-cell table.

/** The longest term one word can hold. */
export const BIT_PARALLEL_MAX_TERM = 32;

/** For each UTF-16 code unit, the positions in the term where it occurs, one bit each. */
export class TermBits {
  private readonly table = new Int32Array(65_536);
  private codes: number[] = [];

  /** Loads `term` (at most 32 units), clearing the previous one's bits. */
  load(term: string): void {
    for (const code of this.codes) this.table[code] = 0;
    this.codes = [];
    for (let i = 0; i < term.length; i += 1) {
      const code = term.charCodeAt(i);
      if (this.table[code] === 0) this.codes.push(code);
      this.table[code] = (this.table[code] ?? 0) | (1 << i);
    }
  }

  of(code: number): number {
    return this.table[code] ?? 0;
  }
}

/**
 * The smallest edit distance between the loaded term (`m` units, 1 to 32) and any substring of
 * `key`: a match may start anywhere (nothing is carried into the top row) and end anywhere (the
 * smallest value of the bottom row is kept).
 */
export function bitParallelSubstringDistance(
  bits: TermBits,
  m: number,
  key: string,
  useDamerau: boolean,
): number {
  const last = 1 << (m - 1);
  // Vertical deltas of the current column: +1 where set in `plus`, -1 where set in `minus`.
  let plus = -1;
  let minus = 0;
  let previousMatch = 0;
  let previousDiagonal = 0;
  let score = m;
  let smallest = m;
  for (let j = 0; j < key.length; j += 1) {
    const match = bits.of(key.charCodeAt(j));
    // A swap of the term's characters i-1 and i with the key's j and j-1, where the diagonal
    // one step back did not already come free.
    const swap = useDamerau ? ((~previousDiagonal & match) << 1) & previousMatch : 0;
    // Where the cell equals its upper-left neighbour.
    const diagonal = (((match & plus) + plus) ^ plus) | match | minus | swap | 0;
    const horizontalPlus = minus | ~(diagonal | plus);
    const horizontalMinus = diagonal & plus;
    if (horizontalPlus & last) score += 1;
    else if (horizontalMinus & last) score -= 1;
    if (score < smallest) smallest = score;
    // The top row is all zeros, so no horizontal change enters at the first bit.
    const shiftedPlus = horizontalPlus << 1;
    plus = (horizontalMinus << 1) | ~(diagonal | shiftedPlus);
    minus = diagonal & shiftedPlus;
    previousMatch = match;
    previousDiagonal = diagonal;
  }
  return smallest;
}
