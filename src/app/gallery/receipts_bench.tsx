import { Redirect } from 'expo-router';

// The switch of galleryEnabled (core/config.ts), written out here so that the production build
// drops the page (it decides only conditions it can read in this file).
const ReceiptsBench =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('@/features/gallery/receipts_bench') as typeof import('@/features/gallery/receipts_bench')).ReceiptsBench
    : null;

export default function ReceiptsBenchRoute() {
  return ReceiptsBench ? <ReceiptsBench /> : <Redirect href="/" />;
}
