import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import type { TextDirection } from '@/design/components/geometry';
import type { GalleryTheme } from '@/features/gallery/painted_gallery';
import { useL } from '@/l10n/l10n_context';

// The switch of galleryEnabled (core/config.ts), written out here: the production build drops a
// require only behind a condition it can decide in this very file, and an imported constant is
// not one.
const PaintedGallery =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('@/features/gallery/painted_gallery') as typeof import('@/features/gallery/painted_gallery'))
        .PaintedGallery
    : null;

export default function PaintedGalleryRoute() {
  const params = useLocalSearchParams<{ theme?: string; dir?: string }>();
  const router = useRouter();
  const l = useL();
  if (!PaintedGallery) return <Redirect href="/" />;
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
