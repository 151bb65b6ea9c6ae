// Whether a new outlet or gang name may be sent: the row's own name needs no rename, an empty
// name is refused, and a name another row shows would make two rows read alike.

export type RenameCheck = 'unchanged' | 'empty' | 'conflict' | 'send';

export function checkRename(names: readonly string[], key: number, newName: string): RenameCheck {
  if (newName === names[key]) return 'unchanged';
  if (newName === '') return 'empty';
  if (names.some((name, other) => other !== key && name === newName)) return 'conflict';
  return 'send';
}
