import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import type { TextDirection } from '../../design/components/geometry';
import { useL } from '../../l10n/l10n_context';
import { galleryEnabled } from '../../features/gallery/gallery_enabled';
import type { GalleryTheme } from '../../features/gallery/painted_gallery';

export default function PaintedGalleryRoute() {
  const params = useLocalSearchParams<{ theme?: string; dir?: string }>();
  const router = useRouter();
  const l = useL();
  if (!galleryEnabled) return <Redirect href="/" />;
  // Required only behind the switch, so that a build without the gallery never runs it.
  const { PaintedGallery } = require('../../features/gallery/painted_gallery') as typeof import('../../features/gallery/painted_gallery');
  const theme: GalleryTheme = params.theme === 'dark' ? 'dark' : 'light';
  const dir: TextDirection = params.dir === 'rtl' ? 'rtl' : 'ltr';
  return (
    <PaintedGallery
      theme={theme}
      dir={dir}
      language={l.localeName === 'es' ? 'es' : 'en'}
      onVariant={(t, d) => router.setParams({ theme: t, dir: d })}
    />
  );
}
