import { ImagePathSlider } from '@/view/shared/widget/ImagePathSlider';

/** The event's pictures, as wide as the room it is given; its pages cannot be tapped. */
export function EtkinlikSlider({ imagePaths, width }: { imagePaths: readonly string[]; width: number }) {
  return <ImagePathSlider imagePaths={imagePaths} width={width} testID="etkinlik.slider" />;
}
