// Month rows of a kept plan, made many at a time.

/** How many rows of a kept plan share one block. */
const ROWS_PER_BLOCK = 64;

/**
 * Rows of `length` numbers, handed out one after another from shared blocks: each NaN until set,
 * or, for a caller that writes every number it reads itself, as they come.
 */
export class KeptRows {
  private block: Float64Array;
  private used: number;

  constructor(
    private readonly length: number,
    private readonly startAsNaN = true,
  ) {
    this.block = new Float64Array(0);
    this.used = 0;
  }

  next(): Float64Array {
    if (this.used === this.block.length) {
      this.block = new Float64Array(this.length * ROWS_PER_BLOCK);
      if (this.startAsNaN) this.block.fill(NaN);
      this.used = 0;
    }
    // A view made from the buffer itself: `subarray` looks up the array's constructor each time,
    // which costs a browser microseconds a row.
    const row = new Float64Array(
      this.block.buffer,
      this.used * Float64Array.BYTES_PER_ELEMENT,
      this.length,
    );
    this.used += this.length;
    return row;
  }
}
