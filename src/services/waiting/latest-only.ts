/** For questions that overtake each other: only the answer to the latest one counts. */
export class LatestOnly {
  private latest?: Promise<unknown>;

  /** Hands the answer to `use`, unless another question was asked or `forget` was called in the meantime. */
  async take<T>(answer: Promise<T>, use: (answer: T) => void) {
    this.latest = answer;
    const value = await answer;
    if (this.latest === answer) use(value);
  }

  forget() {
    this.latest = undefined;
  }
}
