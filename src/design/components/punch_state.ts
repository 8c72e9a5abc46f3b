// The states of a punch card's day, shared by the card and the painters of its hole.
export const punchStates = ['punched', 'future', 'today', 'todayPunched', 'missed'] as const;
export type PunchState = (typeof punchStates)[number];
