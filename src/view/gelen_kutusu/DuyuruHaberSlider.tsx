/*
 * Passes the paths on in their given order and pushes `GorselDetay` with the very path the slider
 * reports for a tap, so no index has to be translated.
 */
import { useNavigation } from '@react-navigation/native';

import { push, type Nav } from '@/view/shared/navigation/navigation';
import { ImagePathSlider } from '@/view/shared/widget/ImagePathSlider';

/** The news item's pictures; a tap opens the picture large. */
export function DuyuruHaberSlider({ imagePaths }: { imagePaths: readonly string[] }) {
  const nav = useNavigation<Nav>();
  return (
    <ImagePathSlider
      imagePaths={imagePaths}
      onTap={(imagePath) => push(nav, 'GorselDetay', { imagePath })}
      testID="gelenKutusu.slider"
    />
  );
}
