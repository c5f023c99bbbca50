// Month rows of a kept plan, made many at a time.

/** How many rows the first block of a kept plan holds when the caller does not say. */
const FIRST_BLOCK_ROWS = 64;

/**
 * Rows of `length` numbers, handed out one after another from shared blocks: each NaN until set,
 * or, for a caller that writes every number of every row itself, as they come. Each block holds
 * twice the rows of the one before (the first as many as the caller expects): a browser takes
 * far longer to make many large blocks than a few larger ones.
 */
export class KeptRows {
  private block: Float64Array;
  private used: number;
  private blockRows: number;

  constructor(
    private readonly length: number,
    private readonly startAsNaN = true,
    expectedRows = FIRST_BLOCK_ROWS,
  ) {
    this.block = new Float64Array(0);
    this.used = 0;
    this.blockRows = Math.max(1, expectedRows);
  }

  next(): Float64Array {
    if (this.used === this.block.length) {
      this.block = new Float64Array(this.length * this.blockRows);
      if (this.startAsNaN) this.block.fill(NaN);
      this.used = 0;
      this.blockRows *= 2;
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
