/*
 * Shows a consent text with a tick and an approval button as a dialog, and hands back a promise
 * for its end. The tick is local state that decides whether the button has a handler at all. A
 * press on the button passes the dialog's handle to the caller's callback, and closing through
 * that handle completes the promise.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { HtmlView } from '@/view/shared/widget/HtmlView';
import { Icon } from '@/view/shared/widget/Icon';

import { DIALOG_INSET_HORIZONTAL, DialogBox, showDialog, type DialogHandle } from './DialogHost';

/**
 * Used both in the styles and in the width worked out for the HTML, so the two change together.
 */
const PADDING = 24;

/**
 * The data-protection consent dialog. Only its button answers it: "Onaylıyorum", enabled while the
 * tick is set, calls `onApprove` and leaves closing to it (it gets the dialog for that). Completes
 * when the dialog is closed.
 */
export function showKVKKDialog(
  title: unknown,
  html: string,
  onApprove: (dialog: DialogHandle) => unknown,
): Promise<void> {
  // The handle exists only once the host calls this render function, so `onApprove` is bound to it
  // here. The title may be any value and is turned into text: null is shown as "null".
  const dialog = showDialog(
    (handle) => <KvkkConsent title={title} html={html} onApprove={() => onApprove(handle)} />,
    { dismissible: false, title: String(title) },
  );
  // The caller gets the promise and not the handle; the handle reaches it through `onApprove`
  // alone.
  return dialog.closed;
}

/**
 * Without the tick the button gets undefined instead of a handler, which is what disables it. Only
 * the box toggles the tick: 20 px plus a hitSlop of 8 on each side gives 36 px to touch. The link
 * inside the sentence has an empty handler, so pressing it neither toggles the tick nor opens
 * anything.
 */
function KvkkConsent({ title, html, onApprove }: { title: unknown; html: string; onApprove: () => unknown }) {
  const size = useContextExtension();
  // The tick lives as long as this dialog: a new dialog starts unticked.
  const [ticked, setTicked] = useState(false);
  // The HTML needs its width as a number. From the window width go the dialog's inset and the
  // padding, each on both sides; the padding alone takes 2 * 24 = 48.
  const contentWidth = size.dynamicMultiWidth(1) - 2 * (DIALOG_INSET_HORIZONTAL + PADDING);

  // The text scrolls; the tick and "Onaylıyorum" stay below it, on screen however long the text.
  return (
    <DialogBox style={styles.box}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="kvkk.dialog">
        <Text style={styles.title}>{String(title)}</Text>
        {/* Links in the consent text are not followed. */}
        <HtmlView contentWidth={contentWidth} html={html} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.tickRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="İlgili aydınlatma metnini okudum."
            aria-checked={ticked}
            testID="kvkk.dialog.tick"
            hitSlop={8}
            onPress={() => setTicked((value) => !value)}
            style={({ pressed }) => [
              styles.tick,
              ticked ? styles.tickTicked : styles.tickEmpty,
              pressed && styles.pressed,
            ]}
          >
            {ticked ? <Icon name="check" size={16} color={ColorConstant.instance.white} /> : null}
          </Pressable>
          <Text style={styles.sentence}>
            {'İlgili '}
            <Text style={styles.link} testID="kvkk.dialog.link" onPress={() => {}} accessibilityRole="link">
              aydınlatma metnini
            </Text>
            {' okudum.'}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <ButtonSimple
            color={ColorConstant.instance.primary}
            title="Onaylıyorum"
            onPressed={ticked ? () => void onApprove() : undefined}
            width={size.dynamicMultiWidth(0.4)}
            height={size.dynamicMultiHeight(0.05)}
            testID="kvkk.dialog.approve"
          />
        </View>
      </View>
    </DialogBox>
  );
}

/**
 * The box and the scroll view may shrink while the footer, by React Native's default, does not: a
 * long text gives up height and the tick and button keep theirs. With flexGrow 0 a short text
 * leaves no empty space above the footer. The tick has its 2 px border in both states, so ticking
 * changes colours but not its size.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: PADDING, paddingTop: PADDING, alignItems: 'flex-start' },
  footer: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  title: { fontSize: 18, fontWeight: '500', color: ColorConstant.instance.black, marginBottom: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickTicked: {
    backgroundColor: ColorConstant.instance.primary,
    borderColor: ColorConstant.instance.primary,
  },
  tickEmpty: { borderColor: ColorConstant.instance.greyBlue },
  pressed: { opacity: 0.6 },
  sentence: { flexShrink: 1, marginLeft: 8, color: ColorConstant.instance.black },
  link: { color: ColorConstant.instance.blue },
  buttonRow: { alignSelf: 'stretch', alignItems: 'center' },
});
