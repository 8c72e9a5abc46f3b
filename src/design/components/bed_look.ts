// What a bed chip says on every platform: the bed's states, their colours and the chip's sizes.
import type { QxColors } from '../tokens';

export const bedStates = ['late', 'due', 'leaving', 'paid', 'booked', 'vacant'] as const;
export type BedState = (typeof bedStates)[number];

// The type and its helpers share the name, as the enumeration's own operations.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const BedState = {
  values: bedStates,
  /** The state of that exact name; anything else, or nothing, is vacant. */
  parse(text: string | null | undefined): BedState {
    return text === 'late' || text === 'due' || text === 'leaving' || text === 'paid' || text === 'booked'
      ? text
      : 'vacant';
  },
};

export const bedChipRadius = 5;
/** The smallest tappable area a tappable chip takes, the chip centred in it. */
export const bedChipTapMin = 44;

export interface BedLook {
  /** Solid fill of the whole chip, for the filled states. */
  fill: string | null;
  code: string;
}

export function bedLook(state: BedState, c: QxColors): BedLook {
  switch (state) {
    case 'late':
      return { fill: c.danger, code: c.onDanger };
    case 'due':
      return { fill: c.amber, code: c.tagInk };
    case 'paid':
      return { fill: c.settled, code: c.onSettled };
    case 'leaving':
      return { fill: null, code: c.ink };
    case 'booked':
      return { fill: null, code: c.accent };
    case 'vacant':
      return { fill: null, code: c.inkSoft };
  }
}

export interface BedChipProps {
  code: string;
  state: BedState;
  width: number;
  height: number;
  /** Replaces the chip's own text as its accessibility label. */
  semantics?: string;
  onTap?: () => void;
}
