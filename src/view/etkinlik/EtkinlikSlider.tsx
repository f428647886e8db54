import { ImagePathSlider } from '@/view/shared/widget/ImagePathSlider';

/** The event's pictures; its pages cannot be tapped. */
export function EtkinlikSlider({ imagePaths }: { imagePaths: readonly string[] }) {
  return <ImagePathSlider imagePaths={imagePaths} testID="etkinlik.slider" />;
}
