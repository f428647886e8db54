import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { Icon } from '@/view/shared/widget/Icon';

import { DIALOG_INSET_HORIZONTAL, DialogBox, showDialog, type DialogHandle } from './DialogHost';

const PADDING = 24;
// The consent text comes from the server: nothing in it may run or embed another page.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
// Links in the text are not followed.
const RENDERERS_PROPS = { a: { onPress: () => {} } };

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
  const dialog = showDialog(
    (handle) => <KvkkConsent title={title} html={html} onApprove={() => onApprove(handle)} />,
    {
      dismissible: false,
    },
  );
  return dialog.closed;
}

function KvkkConsent({ title, html, onApprove }: { title: unknown; html: string; onApprove: () => unknown }) {
  const size = useContextExtension();
  // The tick lives as long as this dialog: a new dialog starts unticked.
  const [ticked, setTicked] = useState(false);
  const contentWidth = size.dynamicMultiWidth(1) - 2 * (DIALOG_INSET_HORIZONTAL + PADDING);

  return (
    <DialogBox>
      <ScrollView contentContainerStyle={styles.content} testID="kvkk.dialog">
        <Text style={styles.title}>{String(title)}</Text>
        <RenderHtml
          contentWidth={contentWidth}
          source={{ html }}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={RENDERERS_PROPS}
        />
        <View style={styles.tickRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="İlgili aydınlatma metnini okudum."
            accessibilityState={{ checked: ticked }}
            testID="kvkk.dialog.tick"
            hitSlop={8}
            onPress={() => setTicked((value) => !value)}
            style={({ pressed }) => [
              styles.box,
              ticked ? styles.boxTicked : styles.boxEmpty,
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
      </ScrollView>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING, alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '500', color: ColorConstant.instance.black, marginBottom: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: ColorConstant.instance.primary, borderColor: ColorConstant.instance.primary },
  boxEmpty: { borderColor: ColorConstant.instance.greyBlue },
  pressed: { opacity: 0.6 },
  sentence: { flexShrink: 1, marginLeft: 8, color: ColorConstant.instance.black },
  link: { color: ColorConstant.instance.blue },
  buttonRow: { alignSelf: 'stretch', alignItems: 'center' },
});
