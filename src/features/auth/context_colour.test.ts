import { contextTagColor } from './context_colour';

describe('organisation tag colour', () => {
  test.each([
    ['', 'brass'],
    ['a', 'sky'],
    ['ab', 'moss'],
    ['org_1', 'clay'],
    ['org-رياض', 'sky'],
    // long enough that the hash wraps many times: the 31-bit mask must match on every device
    ['9b2f4c1e-7d3a-4e8b-9f10-2a6c5d7e8f90', 'brass'],
  ])('%j gives %s', (id, colour) => {
    expect(contextTagColor(id)).toBe(colour);
  });

  test('the same organisation always has the same colour', () => {
    expect(contextTagColor('org-west-17')).toBe(contextTagColor('org-west-17'));
  });
});
