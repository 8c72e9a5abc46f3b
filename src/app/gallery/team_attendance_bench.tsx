import { Redirect } from 'expo-router';

// The switch of galleryEnabled (core/config.ts), written out here so that the production build
// drops the page (it decides only conditions it can read in this file).
const TeamAttendanceBench =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('@/features/gallery/team_attendance_bench') as typeof import('@/features/gallery/team_attendance_bench'))
        .TeamAttendanceBench
    : null;

export default function TeamAttendanceBenchRoute() {
  return TeamAttendanceBench ? <TeamAttendanceBench /> : <Redirect href="/" />;
}
