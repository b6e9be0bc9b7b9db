/** A count with its noun in the form that count takes: "1 gratitude entry", "2 gratitude entries". */
export function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}
