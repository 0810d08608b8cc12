/** Random numbers, for the app's choices left to chance. */
export interface RandomSource {
  /** Uniform in [0, 1). */
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };

export class FakeRandom implements RandomSource {
  constructor(public values: number[] = [0]) {}
  next(): number {
    return this.values.length > 1 ? (this.values.shift() as number) : (this.values[0] ?? 0);
  }
}
