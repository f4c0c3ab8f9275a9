/** Calls `each` with the first column and length of every run of columns, from `first` on, that pass the test. */
export function rowRuns(
  first: number,
  count: number,
  test: (col: number) => boolean,
  each: (col: number, n: number) => void,
): void {
  let c = first;
  while (c < first + count) {
    if (!test(c)) {
      c++;
      continue;
    }
    let n = 1;
    while (c + n < first + count && test(c + n)) n++;
    each(c, n);
    c += n;
  }
}
