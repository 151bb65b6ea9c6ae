// Where an arrow, Home or End key moves the focus in a list of `count` entries; undefined: the
// key does not move it. The arrows wrap around.
export function menuKeyTarget(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
