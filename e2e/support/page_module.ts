import { build } from 'esbuild';
import path from 'node:path';

const repo = path.resolve(__dirname, '..', '..');

/**
 * The browser form of some app modules, bundled as the web build resolves them (`.web.ts` first),
 * as one script that puts their exports on `window[name]`. For driving a platform layer in the
 * real browser without a screen of its own.
 */
export async function browserModule(name: string, reexports: string): Promise<string> {
  const result = await build({
    stdin: { contents: reexports, resolveDir: repo, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: name,
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js'],
    // What Metro does for the web build: React Native is react-native-web, and Expo's own
    // modules read these build constants.
    alias: { 'react-native': 'react-native-web' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    loader: { '.js': 'jsx' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
