/*
 * Feeds path text to the parser and compares the commands that come back: moves, lines, curves,
 * arcs and closes, in absolute coordinates. Relative letters and the H, V, S and T shorthands are
 * expected as the full command they resolve to. The groups run from plain points through number
 * splitting, arc flags and remembered controls to the places where reading ends. Malformed text is
 * expected to yield the commands read so far instead of an error, which the last property test
 * tries on random input.
 */
import * as fc from 'fast-check';
import { PathCommand, SvgPathParser } from './svg_path_parser';

const parse = (d: string) => new SvgPathParser(d).parse().commands;
const M = (x: number, y: number): PathCommand => ({ op: 'M', x, y });
const L = (x: number, y: number): PathCommand => ({ op: 'L', x, y });

describe('moves and lines', () => {
  test.each<[string, PathCommand[]]>([
    ['M10 21H2', [M(10, 21), L(2, 21)]],
    ['m15 18-6-6 6-6', [M(15, 18), L(9, 12), L(15, 6)]],
    ['M20 6 9 17l-5-5', [M(20, 6), L(9, 17), L(4, 12)]],
    ['M1 2V7h3v1', [M(1, 2), L(1, 7), L(4, 7), L(4, 8)]],
    ['M1,2 L3,4', [M(1, 2), L(3, 4)]],
    ['\tM 1 2\r\n l 3 4 ', [M(1, 2), L(4, 6)]],
    ['M5 5 m1 1 2 2', [M(5, 5), M(6, 6), L(8, 8)]],
  ])('%j', (d, expected) => {
    // In `m15 18-6-6 6-6` a minus sign starts a new number and the further pairs are relative
    // lines: (15 - 6, 18 - 6) gives (9, 12), then (15, 6).
    expect(parse(d)).toEqual(expected);
  });

  test('a relative move after a close starts from the subpath start', () => {
    // Z puts the current point back at (2, 3), so `m1 1` lands on (3, 4); counting from the last
    // drawn point would give (9, 9).
    expect(parse('M2 3 L8 8 Z m1 1 h1')).toEqual([M(2, 3), L(8, 8), { op: 'Z' }, M(3, 4), L(4, 4)]);
  });
});

describe('numbers', () => {
  test.each<[string, PathCommand[]]>([
    ['M0.5.5', [M(0.5, 0.5)]],
    ['M14 12h.01', [M(14, 12), L(14.01, 12)]],
    ['M1e1 2E-1', [M(10, 0.2)]],
    ['M-1-2', [M(-1, -2)]],
    ['M+3+4', [M(3, 4)]],
    ['M1.124.992', [M(1.124, 0.992)]],
    // A lone sign, a lone point and an exponent without digits each read as 0.
    ['M- 5', [M(0, 5)]],
    ['M. 5', [M(0, 5)]],
    ['M1e 5', [M(0, 5)]],
    ['M7', [M(7, 0)]],
  ])('%j', (d, expected) => {
    // A second decimal point starts a new number, so `1.124.992` is two of them. A coordinate
    // missing at the end reads as 0, so `M7` still makes a move.
    expect(parse(d)).toEqual(expected);
  });
});

describe('arcs', () => {
  test('spaced flags', () => {
    expect(parse('M3 12a9 9 0 0 1 9-9')).toEqual([
      M(3, 12),
      { op: 'A', rx: 9, ry: 9, rotation: 0, largeArc: false, clockwise: true, x: 12, y: 3 },
    ]);
  });

  test('packed flags', () => {
    expect(parse('M10 3H7a2 2 0 00-2 2')).toEqual([
      M(10, 3),
      L(7, 3),
      { op: 'A', rx: 2, ry: 2, rotation: 0, largeArc: false, clockwise: false, x: 5, y: 5 },
    ]);
    // A flag is a single digit, so `0010` splits into flag 0, flag 0 and x = 10.
    expect(parse('M0 0A1 1 0 0010 3')[1]).toEqual({
      op: 'A',
      rx: 1,
      ry: 1,
      rotation: 0,
      largeArc: false,
      clockwise: false,
      x: 10,
      y: 3,
    });
    expect(parse('M0 0A1 1 0 1110 3')[1]).toMatchObject({ largeArc: true, clockwise: true, x: 10, y: 3 });
  });

  test('negative radii are taken as their size', () => {
    expect(parse('M0 0A-4 -5 30 1 0 8 8')[1]).toMatchObject({ rx: 4, ry: 5, rotation: 30 });
  });

  test.each(['M1 1a0 5 0 0 1 4 4', 'M1 1a5 0 0 0 1 4 4'])('a zero radius draws a straight line: %j', (d) => {
    expect(parse(d)).toEqual([M(1, 1), L(5, 5)]);
  });

  test.each(['M1 1A2 2 0 1', 'M1 1A2 2 0', 'M1 1a2 2 0 1 '])('flags cut off by the end stop the parse: %j', (d) => {
    // A missing flag drops the whole arc, unlike a missing coordinate, which reads as 0.
    expect(parse(d)).toEqual([M(1, 1)]);
  });
});

describe('curves', () => {
  test('S after L uses the current point as its first control', () => {
    expect(parse('M0 0L4 0S8 4 8 8')).toEqual([M(0, 0), L(4, 0), { op: 'C', x1: 4, y1: 0, x2: 8, y2: 4, x: 8, y: 8 }]);
  });

  test('S after C reflects the last control point', () => {
    // The first control is the old one mirrored in the current point: 2 * (3, 0) - (2, 1) = (4,
    // -1).
    expect(parse('M0 0C1 1 2 1 3 0s2-1 3 0')[2]).toEqual({ op: 'C', x1: 4, y1: -1, x2: 5, y2: -1, x: 6, y: 0 });
  });

  test('T after Q reflects, T after anything else uses the current point', () => {
    expect(parse('M0 0Q1 2 2 0T4 0')[2]).toEqual({ op: 'Q', x1: 3, y1: -2, x: 4, y: 0 });
    expect(parse('M0 0L2 0T4 0')[2]).toEqual({ op: 'Q', x1: 2, y1: 0, x: 4, y: 0 });
  });

  test('a cubic control is forgotten after another command', () => {
    // Were the control (2, 1) still remembered, mirroring it in (5, 0) would give (8, -1) here.
    expect(parse('M0 0C1 1 2 1 3 0L5 0S6 1 7 0')[3]).toEqual({ op: 'C', x1: 5, y1: 0, x2: 6, y2: 1, x: 7, y: 0 });
  });

  test('relative controls are relative to the point before the command', () => {
    expect(parse('M1 1c1 0 2 1 2 2q1 1 2 0')).toEqual([
      M(1, 1),
      { op: 'C', x1: 2, y1: 1, x2: 3, y2: 2, x: 3, y: 3 },
      { op: 'Q', x1: 4, y1: 4, x: 5, y: 3 },
    ]);
  });
});

describe('where the parse stops', () => {
  test('numbers after Z without a letter draw nothing', () => {
    expect(parse('M0 0 L1 1 Z 5 5')).toEqual([M(0, 0), L(1, 1), { op: 'Z' }]);
  });

  test('a stray letter ends the parse and keeps the line before it', () => {
    const parser = new SvgPathParser('M1 1 L2 2x L9 9');
    expect(parser.parse().commands).toEqual([M(1, 1), L(2, 2)]);
    expect(parser.reachedEnd).toBe(false);
  });

  test('a number before any command ends the parse at once', () => {
    expect(parse('5 5 L1 1')).toEqual([]);
  });

  test('any text parses without throwing, and always ends', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'MmLlHhVvCcSsQqTtAaZz0123456789.-+eE ,x\n'.split('')) }),
        (d) => {
          // A command needs at least one character of its own, so a longer list would mean the
          // parser emitted something without moving on.
          const commands = new SvgPathParser(d).parse().commands;
          expect(commands.length).toBeLessThanOrEqual(d.length);
        },
      ),
    );
  });
});
