import { Redirect } from 'expo-router';

// The switch of galleryEnabled (core/config.ts), written out here so that the production build
// drops the page (it decides only conditions it can read in this file).
const FloorsBoardBench =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('@/features/gallery/floors_board_bench') as typeof import('@/features/gallery/floors_board_bench'))
        .FloorsBoardBench
    : null;

export default function FloorsBoardBenchRoute() {
  return FloorsBoardBench ? <FloorsBoardBench /> : <Redirect href="/" />;
}
