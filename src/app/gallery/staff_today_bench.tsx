import { Redirect } from 'expo-router';

// The switch of galleryEnabled (core/config.ts), written out here so that the production build
// drops the page (it decides only conditions it can read in this file).
const StaffTodayBench =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('@/features/gallery/staff_today_bench') as typeof import('@/features/gallery/staff_today_bench'))
        .StaffTodayBench
    : null;

export default function StaffTodayBenchRoute() {
  return StaffTodayBench ? <StaffTodayBench /> : <Redirect href="/" />;
}
