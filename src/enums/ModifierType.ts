/** How a modifier group is chosen: at most one item, each item once, or items repeated. */
export enum ModifierType {
  one = 'one',
  several = 'several',
  many = 'many',
}

/** The member of a wire "type"; anything but the exact words gives `one`. */
export function modifierTypeOf(value: unknown): ModifierType {
  switch (value) {
    case 'several':
      return ModifierType.several;
    case 'many':
      return ModifierType.many;
    default:
      return ModifierType.one;
  }
}
