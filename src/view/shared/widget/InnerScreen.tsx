import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';

import { AppBarWidget } from './AppBarWidget';
import { BackgroundMain } from './BackgroundMain';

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
  const bar = (
    <AppBarWidget barHeight={size.dynamicMultiHeight(0.067)} title={title} showActions onBack={onBack} />
  );
  return (
    <BackgroundMain>
      {bar}
      {dismissKeyboard ? (
        <Pressable
          style={styles.body}
          // Only a tap on the ground itself: a tap on a field inside must not take its focus away.
          onPress={(event) => {
            if (event.target === event.currentTarget) Keyboard.dismiss();
          }}
          accessible={false}
        >
          {children}
        </Pressable>
      ) : (
        children
      )}
    </BackgroundMain>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
