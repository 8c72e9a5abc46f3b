/*
 * Checks the icon table, the parser and path cache behind it, and the script functions that turn
 * Lucide files into path strings. The tests share one cache, which fills as `path` is read and is
 * not reset between them. Counts are therefore compared with a value taken just before.
 */
import { iconNames, packArcFlags, svgToPaths } from '@scripts/make_icons';
import { QxIconData, QxIcons, cachedIconCount } from './icon_data';
import { lucidePaths } from './lucide_paths';
import { SvgPathParser } from './svg_path_parser';

describe('the icon set', () => {
  test('holds the 67 named icons, each name its own key', () => {
    const names = Object.keys(QxIcons);
    expect(names).toHaveLength(67);
    expect(names).toEqual([...iconNames]);
    // The names are sorted in a copy, since `sort` works in place and would otherwise make the
    // comparison pass for any order.
    expect([...names].sort()).toEqual(names);
    for (const n of names) expect(QxIcons[n as keyof typeof QxIcons].name).toBe(n);
  });

  test.each<[string, string[]]>([
    ['check', ['M20 6 9 17l-5-5']],
    ['x', ['M18 6 6 18', 'm6 6 12 12']],
    ['plus', ['M5 12h14', 'M12 5v14']],
    ['chevron-left', ['m15 18-6-6 6-6']],
    ['chevron-right', ['m9 18 6-6-6-6']],
    ['chevron-down', ['m6 9 6 6 6-6']],
    ['circle-check', ['M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12z', 'm16 9-5.5 5.5L8 12']],
    [
      'refresh-cw',
      [
        'M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8',
        'M21 3v5h-5',
        'M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16',
        'M8 16H3v5',
      ],
    ],
    [
      'door-open',
      [
        'M10 21H2',
        'M10 3H7a2 2 0 00-2 2v16',
        'M14 12h.01',
        'M19 21V5a2 2 0 00-1.675-1.974l-6.163-1.013A1 1 0 0010 3v18a1 1 0 001.124.992z',
        'M22 21h-3',
      ],
    ],
  ])('%s keeps its path strings', (name, paths) => {
    expect(lucidePaths[name as keyof typeof lucidePaths]).toEqual(paths);
  });

  test('every string of every icon parses to its end', () => {
    for (const icon of Object.values(QxIcons)) {
      for (const d of icon.paths) {
        const parser = new SvgPathParser(d);
        const path = parser.parse();
        // The string is part of both objects, so a failure shows which path stopped early.
        expect({ d, end: parser.reachedEnd }).toEqual({ d, end: true });
        expect(path.commands.length).toBeGreaterThan(0);
      }
    }
  });
});

describe('the path cache', () => {
  test('builds a path once per name and hands back the same one', () => {
    const before = cachedIconCount();
    // This must be the first read of the bell's path here, or the count would not rise. The test
    // above parses the strings directly and so leaves the cache alone.
    const first = QxIcons.bell.path;
    expect(cachedIconCount()).toBe(before + 1);
    expect(QxIcons.bell.path).toBe(first);
    expect(cachedIconCount()).toBe(before + 1);
  });

  test('joins the strings of an icon into one path, in order', () => {
    // The cache looks up by name alone, so a name already used by another icon would hand back
    // that icon's path.
    const icon = new QxIconData('test-two-strings', ['M1 1h2', 'M5 5v1']);
    // Relative moves come out as absolute lines: `h2` from 1 1 ends at 3 1, and `v1` from 5 5 ends
    // at 5 6.
    expect(icon.path.toSvg()).toBe('M1 1L3 1M5 5L5 6');
  });
});

describe('the conversion from Lucide files', () => {
  test('writes circles and rounded rectangles as arcs', () => {
    const svg =
      '<svg><circle cx="12" cy="12" r="10" /><rect x="2" y="5" width="20" height="14" rx="2" /><line x1="1" y1="2" x2="3" y2="4"/></svg>';
    // The circle runs from its leftmost point, 12 - 10 = 2, to 22 and back in two arcs, as a
    // single arc cannot end where it starts. The rectangle spans 2 to 22 across and 5 to 19 down;
    // its top edge starts at 4, past the corner radius of 2.
    expect(svgToPaths(svg)).toEqual([
      'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12z',
      'M4 5H20A2 2 0 0 1 22 7V17A2 2 0 0 1 20 19H4A2 2 0 0 1 2 17V7A2 2 0 0 1 4 5z',
      'M1 2L3 4',
    ]);
  });

  // An arc flag is a single digit, 0 or 1, so what follows it needs no space: in `0010` the parser
  // reads flags 0 and 0, then 10. Flags `0 1` stay as they are in the third row.
  test.each([
    ['a2 2 0 0 0-2 2', 'a2 2 0 00-2 2'],
    ['A1 1 0 0 0 10 3', 'A1 1 0 0010 3'],
    ['a9 9 0 0 1 9-9 9 9 0 0 0 1 1', 'a9 9 0 0 1 9-9 9 9 0 001 1'],
    ['M1 1l2 2', 'M1 1l2 2'],
  ])('packs clear arc flags: %j', (from, to) => {
    expect(packArcFlags(from)).toBe(to);
    // The packed string must parse to the very same commands as the spaced one.
    expect(new SvgPathParser(to).parse().commands).toEqual(new SvgPathParser(from).parse().commands);
  });
});
