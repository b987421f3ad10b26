/** 0 plus the number `selector` gives for each item, added in the items' order. */
export function sumBy<T>(items: Iterable<T>, selector: (item: T) => number): number {
  let total = 0.0;
  for (const item of items) total += selector(item);
  return total;
}
