import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';

/** The gallery screens' bar height and the height left below it (the background is a whole window high). */
export function useInnerScreen() {
  const size = useContextExtension();
  const { top, bottom } = useSafeAreaInsets();
  const barHeight = size.dynamicMultiHeight(0.067);
  return { size, barHeight, bodyHeight: size.dynamicHeight(1) - barHeight - top, bottom };
}
