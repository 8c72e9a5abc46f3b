import { Redirect } from 'expo-router';
import { galleryEnabled } from '../../features/gallery/gallery_enabled';

export default function FloorBenchRoute() {
  if (!galleryEnabled) return <Redirect href="/" />;
  // Required only behind the switch, like the gallery itself.
  const { FloorPlanBench } = require('../../features/gallery/floor_plan_bench') as typeof import('../../features/gallery/floor_plan_bench');
  return <FloorPlanBench />;
}
