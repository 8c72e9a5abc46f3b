import { Redirect } from 'expo-router';

// The switch of galleryEnabled (core/config.ts), written out here so that the production build
// drops the page (it decides only conditions it can read in this file).
const LedgerBench =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('@/features/gallery/ledger_bench') as typeof import('@/features/gallery/ledger_bench')).LedgerBench
    : null;

export default function LedgerBenchRoute() {
  return LedgerBench ? <LedgerBench /> : <Redirect href="/" />;
}
