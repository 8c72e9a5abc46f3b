// A small SVG path-data reader. It never fails and never loops: an unreadable number counts as
// 0, and a character that cannot go on ends the parse with what was drawn so far.

export type PathCommand =
  | { op: 'M'; x: number; y: number }
  | { op: 'L'; x: number; y: number }
  | { op: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { op: 'Q'; x1: number; y1: number; x: number; y: number }
  | { op: 'A'; rx: number; ry: number; rotation: number; largeArc: boolean; clockwise: boolean; x: number; y: number }
  | { op: 'Z' };

/** A finished path: absolute commands only, in drawing order. */
export class QxPath {
  private readonly _commands: PathCommand[] = [];
  /**
   * The SVG text is kept between calls and dropped whenever a command is added; null means it must
   * be built again.
   */
  private _svg: string | null = null;

  get commands(): readonly PathCommand[] {
    // Hands out the live array, read-only by type alone; a change made around add would leave the
    // kept text stale.
    return this._commands;
  }

  add(command: PathCommand): void {
    this._commands.push(command);
    this._svg = null;
  }

  /** Appends another path's commands at offset (0, 0). */
  addPath(other: QxPath): void {
    for (const c of other.commands) this.add(c);
  }

  /** The path as absolute SVG data, for react-native-svg. */
  toSvg(): string {
    // No separator is needed between commands, because each one starts with its own letter.
    if (this._svg === null) this._svg = this._commands.map(commandText).join('');
    return this._svg;
  }
}

/**
 * Rounds to four decimals, so a sum such as 0.30000000000000004 is written as 0.3.
 */
function num(v: number): string {
  // Short, stable text: no floating-point noise from the relative-to-absolute sums.
  const r = Math.round(v * 1e4) / 1e4;
  return Object.is(r, -0) ? '0' : String(r);
}

function commandText(c: PathCommand): string {
  switch (c.op) {
    case 'M':
    case 'L':
      return `${c.op}${num(c.x)} ${num(c.y)}`;
    case 'C':
      return `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
    case 'Q':
      return `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`;
    case 'A':
      // Flags are written as separate digits; clockwise is SVG's sweep flag, which is 1 for a turn
      // in the direction of positive angles.
      return `A${num(c.rx)} ${num(c.ry)} ${num(c.rotation)} ${c.largeArc ? 1 : 0} ${c.clockwise ? 1 : 0} ${num(c.x)} ${num(c.y)}`;
    case 'Z':
      return 'Z';
  }
}

const commandLetters = 'MmLlHhVvCcSsQqTtAaZz';

function isSeparator(ch: string): boolean {
  // Commas count as blank space, so a run of them is skipped like spaces and adds no empty
  // coordinate.
  return ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === ',';
}

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

function canBeginNumber(ch: string): boolean {
  // Signs and points are included because compact data puts them straight after the previous
  // number, as in 6-6 or .5.5.
  return isDigit(ch) || ch === '+' || ch === '-' || ch === '.';
}

/** The smooth curves' first control: the last control mirrored about the point, else the point. */
function reflect(control: [number, number] | null, x: number, y: number): [number, number] {
  // For example, control (2, 1) about the point (3, 0) gives (4, -1).
  return control ? [2 * x - control[0], 2 * y - control[1]] : [x, y];
}

/** Parses one string of path data, once. */
export class SvgPathParser {
  /**
   * The next unread character. It is shared by all the readers below and never goes back, so a
   * parser object serves for one parse.
   */
  private _pos = 0;

  constructor(private readonly _source: string) {}

  /** Whether the last parse read the whole text (false when it stopped early). */
  get reachedEnd(): boolean {
    return this._pos >= this._source.length;
  }

  /**
   * Keeps the pen position, the start of the current subpath and the last curve control while it
   * turns each command into an absolute one. Each pass takes one command with its numbers and uses
   * up at least one character, which guarantees an end.
   */
  parse(): QxPath {
    const path = new QxPath();
    const src = this._source;
    let x = 0;
    let y = 0;
    let startX = 0;
    let startY = 0;
    // The command that further numbers repeat; null at the start and after a close, where a bare
    // number ends the parse.
    let last: string | null = null;
    let cubic: [number, number] | null = null;
    let quad: [number, number] | null = null;

    for (;;) {
      this._skipSeparators();
      if (this._pos >= src.length) break;
      const ch = src[this._pos];
      let cmd: string;
      if (commandLetters.includes(ch)) {
        cmd = ch;
        this._pos++;
      } else if (last !== null && canBeginNumber(ch)) {
        cmd = last;
      } else {
        break;
      }

      const rel = cmd === cmd.toLowerCase();
      // The offset is fixed before any coordinate is read, so all points of one relative command
      // count from the same place even though x and y change on the way.
      const ox = rel ? x : 0;
      const oy = rel ? y : 0;
      // Both start empty on each pass, and only a curve fills its own, so any other command in
      // between makes a smooth curve start from the current point.
      let nextCubic: [number, number] | null = null;
      let nextQuad: [number, number] | null = null;
      last = cmd;

      switch (cmd.toUpperCase()) {
        case 'M': {
          [x, y] = this._point(ox, oy);
          startX = x;
          startY = y;
          path.add({ op: 'M', x, y });
          // Further pairs after a move are lines in SVG, relative or absolute like the move
          // itself.
          last = rel ? 'l' : 'L';
          break;
        }
        case 'L':
          [x, y] = this._point(ox, oy);
          path.add({ op: 'L', x, y });
          break;
        case 'H':
          x = ox + this._number();
          // Horizontal and vertical lines are stored as ordinary lines, with the other coordinate
          // unchanged.
          path.add({ op: 'L', x, y });
          break;
        case 'V':
          y = oy + this._number();
          path.add({ op: 'L', x, y });
          break;
        case 'C':
        case 'S': {
          // A smooth curve has no first control in its text, so nothing may be read for it;
          // reflect uses the pen position from before this curve.
          const [x1, y1] = cmd.toUpperCase() === 'C' ? this._point(ox, oy) : reflect(cubic, x, y);
          const [x2, y2] = this._point(ox, oy);
          [x, y] = this._point(ox, oy);
          path.add({ op: 'C', x1, y1, x2, y2, x, y });
          nextCubic = [x2, y2];
          break;
        }
        case 'Q':
        case 'T': {
          const control: [number, number] = cmd.toUpperCase() === 'Q' ? this._point(ox, oy) : reflect(quad, x, y);
          [x, y] = this._point(ox, oy);
          path.add({ op: 'Q', x1: control[0], y1: control[1], x, y });
          // A T stores the control it worked out, so a chain of T commands keeps mirroring from
          // one to the next.
          nextQuad = control;
          break;
        }
        case 'A': {
          const rx = Math.abs(this._number());
          const ry = Math.abs(this._number());
          const rotation = this._number();
          const largeArc = this._flag();
          const clockwise = this._flag();
          // The text ran out inside the arc, so the arc is left out and the commands before it are
          // returned.
          if (largeArc === null || clockwise === null) return path;
          [x, y] = this._point(ox, oy);
          // SVG treats an arc with a zero radius as a straight line to its end point.
          if (rx === 0 || ry === 0) path.add({ op: 'L', x, y });
          else path.add({ op: 'A', rx, ry, rotation, largeArc, clockwise, x, y });
          break;
        }
        case 'Z':
          path.add({ op: 'Z' });
          // Closing moves the pen back to the subpath's start, which is where a following relative
          // command counts from.
          x = startX;
          y = startY;
          last = null;
          break;
      }
      cubic = nextCubic;
      quad = nextQuad;
    }
    return path;
  }

  /** A coordinate pair, offset by the point a relative command starts from. */
  private _point(ox: number, oy: number): [number, number] {
    // x must be read before y, since each call advances the position.
    const px = ox + this._number();
    return [px, oy + this._number()];
  }

  private _skipSeparators(): void {
    const src = this._source;
    while (this._pos < src.length && isSeparator(src[this._pos])) this._pos++;
  }

  /** One flag as a single character; null when the text has ended. */
  private _flag(): boolean | null {
    this._skipSeparators();
    if (this._pos >= this._source.length) return null;
    // Exactly one character is taken, so packed flags such as 00 split properly; any character
    // other than 1 counts as false.
    return this._source[this._pos++] === '1';
  }

  /**
   * Takes the longest run that looks like a number and leaves the position just after it. If
   * nothing fits, it consumes nothing and gives 0.
   */
  private _number(): number {
    this._skipSeparators();
    const src = this._source;
    const begin = this._pos;
    let i = this._pos;
    if (src[i] === '-' || src[i] === '+') i++;
    let point = false;
    let exponent = false;
    for (;;) {
      const ch = src[i];
      if (isDigit(ch)) {
        i++;
      } else if (ch === '.' && !point && !exponent) {
        point = true;
        i++;
      } else if ((ch === 'e' || ch === 'E') && !exponent) {
        exponent = true;
        i++;
        // A sign belongs to the number only at its start or directly after the exponent letter;
        // elsewhere it begins the next number.
        if (src[i] === '-' || src[i] === '+') i++;
      } else {
        break;
      }
    }
    this._pos = i;
    const value = Number(src.slice(begin, i));
    // A lone sign or 1e converts to NaN, and an exponent too large to Infinity; both become 0 so
    // that no such value reaches a path.
    return Number.isFinite(value) ? value : 0;
  }
}
