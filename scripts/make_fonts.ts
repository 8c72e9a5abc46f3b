// Run once when the font packages change: turns the variable WOFF2 files (Latin subset, "wght"
// axis) into TTF files, which Android's font loader needs, and copies the licence texts.
import fs from 'node:fs';
import path from 'node:path';
const wawoff2 = require('wawoff2') as { decompress(b: Buffer): Promise<Uint8Array> };

const root = path.join(__dirname, '..');
const families = [
  ['atkinson-hyperlegible-next', 'AtkinsonHyperlegibleNext', 'OFL-atkinson-next.txt'],
  ['atkinson-hyperlegible-mono', 'AtkinsonHyperlegibleMono', 'OFL-atkinson-mono.txt'],
] as const;

async function main() {
  fs.mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets/licenses'), { recursive: true });
  for (const [pkg, family, licence] of families) {
    const dir = path.join(root, 'node_modules/@fontsource-variable', pkg);
    const woff2 = fs.readFileSync(path.join(dir, 'files', `${pkg}-latin-wght-normal.woff2`));
    const ttf = await wawoff2.decompress(woff2);
    fs.writeFileSync(path.join(root, 'assets/fonts', `${family}.ttf`), ttf);
    fs.copyFileSync(path.join(dir, 'LICENSE'), path.join(root, 'assets/licenses', licence));
  }
  fs.copyFileSync(
    path.join(root, 'node_modules/lucide-static/LICENSE'),
    path.join(root, 'assets/licenses/LUCIDE-ISC.txt'),
  );
}

main();
