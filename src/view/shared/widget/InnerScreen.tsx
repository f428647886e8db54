import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';

import { AppBarWidget } from './AppBarWidget';
import { BackgroundMain } from './BackgroundMain';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export type InnerScreenProps = {
  title: string;
  /** Runs instead of closing the screen when the back arrow is tapped. */
  onBack?: () => void;
  /** A tap on the ground takes the keyboard away (the forms). */
  dismissKeyboard?: boolean;
  children: ReactNode;
};

/** An inner screen's frame: the background, the app bar (0.067 of the height, bell and avatar), the body. */
export function InnerScreen({ title, onBack, dismissKeyboard, children }: InnerScreenProps) {
  const size = useContextExtension();
  return (
    <BackgroundMain>
      <AppBarWidget barHeight={size.dynamicMultiHeight(0.067)} title={title} showActions onBack={onBack} />
      {dismissKeyboard ? <KeyboardDismissArea style={styles.body}>{children}</KeyboardDismissArea> : children}
    </BackgroundMain>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
