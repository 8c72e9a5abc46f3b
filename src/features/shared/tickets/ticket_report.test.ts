import { describesEnough } from './ticket_report';

test.each([
  ['two letters', 'ab', false],
  ['spaces only', '', false],
  ['three letters', 'abc', true],
  // One character the user sees, even when it takes two code units.
  ['two emoji', '💧💧', false],
  ['three emoji', '💧💧💧', true],
])('a description of %s', (_, trimmed, ok) => {
  expect(describesEnough(trimmed)).toBe(ok);
});
