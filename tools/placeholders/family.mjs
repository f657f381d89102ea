/** A picture key's family: its name without the trailing number parts ("mon-10-2" -> "mon"). */
export function familyOf(key) {
  return key.replace(/([-_]?\d+)+$/, '') || key;
}
