/*
 * Pins tag lookup and palette mixing against the real light and dark palettes, without rendering.
 * Comparing by identity shows whether a palette or tag set was passed through or rebuilt.
 */
import { colorRoles, darkColors, lerpColors, lightColors, tagNamed } from './tokens';

describe('tag colours', () => {
  test.each([
    ['slate', lightColors.tags.slate],
    ['sky', lightColors.tags.sky],
    ['Sky', lightColors.tags.brass],
    ['unknown', lightColors.tags.brass],
    ['brass', lightColors.tags.brass],
    ['', lightColors.tags.brass],
    [null, lightColors.tags.brass],
  ])('%s', (name, colour) => {
    // The lookup is case-sensitive, so 'Sky' falls to brass.
    expect(tagNamed(lightColors.tags, name)).toBe(colour);
  });
});

describe('palette interpolation', () => {
  test('before half-way keeps brightness and tags while the roles move', () => {
    // 0.49 lies just under the switch at 0.5.
    const mid = lerpColors(lightColors, darkColors, 0.49);
    expect(mid.brightness).toBe('light');
    expect(mid.tags).toBe(lightColors.tags);
    // paper goes from EC to 0F in red: 236 + (15 - 236) * 0.49 = 127.7
    expect(mid.paper.slice(1, 3)).toBe('80');
  });

  test('from half-way on takes the other brightness and tags', () => {
    const mid = lerpColors(lightColors, darkColors, 0.5);
    expect(mid.brightness).toBe('dark');
    expect(mid.tags).toBe(darkColors.tags);
  });

  test('ends exactly on the other palette', () => {
    const end = lerpColors(lightColors, darkColors, 1);
    // Mixed colours come out in upper-case hex, so this also needs upper-case palette entries.
    for (const role of colorRoles) expect(end[role]).toBe(darkColors[role]);
  });

  test('something that is not a palette leaves this one unchanged', () => {
    // Lacking brightness and tags, the object is rejected and the very same palette comes back,
    // not a copy.
    expect(lerpColors(lightColors, { paper: '#000000' }, 0.7)).toBe(lightColors);
  });

  test('both palettes carry all nineteen roles as opaque colours', () => {
    expect(colorRoles).toHaveLength(19);
    for (const p of [lightColors, darkColors]) for (const r of colorRoles) expect(p[r]).toMatch(/^#[0-9A-F]{6}$/);
  });
});
