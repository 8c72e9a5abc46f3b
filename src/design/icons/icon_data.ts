// The app's icons: stroke drawings on a 24-unit grid, each parsed once and kept for the process.
import { QxIconName, lucidePaths } from './lucide_paths';
import { QxPath, SvgPathParser } from './svg_path_parser';

export type { QxIconName } from './lucide_paths';

const pathCache = new Map<string, QxPath>();

/** One icon: its unique name and the path strings drawn together as one stroked path. */
export class QxIconData {
  constructor(
    readonly name: string,
    readonly paths: readonly string[],
  ) {}

  /** The finished path, built on first use; callers must not change it. */
  get path(): QxPath {
    let p = pathCache.get(this.name);
    if (!p) {
      p = new QxPath();
      for (const source of this.paths) p.addPath(new SvgPathParser(source).parse());
      pathCache.set(this.name, p);
    }
    return p;
  }
}

/** How many icons have been parsed so far (the cache only grows). */
export function cachedIconCount(): number {
  return pathCache.size;
}

function build(): Record<QxIconName, QxIconData> {
  const out = {} as Record<QxIconName, QxIconData>;
  for (const name of Object.keys(lucidePaths) as QxIconName[]) out[name] = new QxIconData(name, lucidePaths[name]);
  return Object.freeze(out);
}

/** Every icon by name: `QxIcons['door-open']`. */
export const QxIcons: Readonly<Record<QxIconName, QxIconData>> = build();
