// Licence texts of the fonts and the icon set, read only when the licence listing is opened.
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

export interface LicenseEntry {
  packageName: string;
  text: string;
}

/** Package name and asset, in listing order. A missing asset fails the bundle, not the app. */
export const licenseSources: readonly { packageName: string; path: string; asset: number }[] = [
  {
    packageName: 'Atkinson Hyperlegible Next',
    path: 'assets/licenses/OFL-atkinson-next.txt',
    asset: require('@assets/licenses/OFL-atkinson-next.txt'),
  },
  {
    packageName: 'Atkinson Hyperlegible Mono',
    path: 'assets/licenses/OFL-atkinson-mono.txt',
    asset: require('@assets/licenses/OFL-atkinson-mono.txt'),
  },
  {
    packageName: 'Lucide icons',
    path: 'assets/licenses/LUCIDE-ISC.txt',
    asset: require('@assets/licenses/LUCIDE-ISC.txt'),
  },
];

export type TextLoader = (asset: number) => Promise<string>;

async function loadAssetText(asset: number): Promise<string> {
  const a = Asset.fromModule(asset);
  if (Platform.OS !== 'web') await a.downloadAsync();
  const res = await fetch(a.localUri ?? a.uri);
  if (!res.ok) throw new Error(`licence text ${a.name}: ${res.status}`);
  return res.text();
}

/**
 * The licence listing: a lazy source that reads each text once, in table order, on first use.
 * Start-up itself reads nothing.
 */
export function licenseRegistry(load: TextLoader = loadAssetText) {
  let cached: Promise<LicenseEntry[]> | null = null;
  return {
    entries(): Promise<LicenseEntry[]> {
      if (!cached) {
        cached = (async () => {
          const out: LicenseEntry[] = [];
          for (const s of licenseSources) out.push({ packageName: s.packageName, text: await load(s.asset) });
          return out;
        })();
        // A failed read surfaces to this reader and is tried again next time.
        cached.catch(() => (cached = null));
      }
      return cached;
    },
  };
}

export const licenses = licenseRegistry();
