// The key-tag colour of an organisation: the same on every device, from its id alone.
import type { TagColors } from '@/design/tokens';

const order: readonly (keyof TagColors)[] = ['brass', 'sky', 'rose', 'moss', 'clay', 'slate'];

export function contextTagColor(organisationId: string): keyof TagColors {
  let h = 0;
  for (let i = 0; i < organisationId.length; i++) {
    // Math.imul keeps the product exact in 32 bits, so the mask gives the Java-style hash.
    h = (Math.imul(h, 31) + organisationId.charCodeAt(i)) & 0x7fffffff;
  }
  return order[h % order.length];
}
