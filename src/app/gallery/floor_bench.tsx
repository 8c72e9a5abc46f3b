import { Redirect } from 'expo-router';

// The switch of galleryEnabled (core/config.ts), written out here so that the production build
// drops the page (it decides only conditions it can read in this file).
const FloorPlanBench =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('@/features/gallery/floor_plan_bench') as typeof import('@/features/gallery/floor_plan_bench'))
        .FloorPlanBench
    : null;

export default function FloorBenchRoute() {
  return FloorPlanBench ? <FloorPlanBench /> : <Redirect href="/" />;
}
