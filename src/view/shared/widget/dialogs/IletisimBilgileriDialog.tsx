import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Sizes } from '@/constants/Sizes';
import type { DirectoryPersonRecord } from '@/controller/HumanResourcesController';
import { openSystemLink } from '@/platform/linking';
import { debugLog } from '@/platform/log';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';

import { dialMask, displayMask, getStringGSM as prepareMobile, maskedPhone } from '../phoneMask';
import { isPicturePath, ServerImage } from '../ServerImageBuilders';
import { DialogBox, showDialog, useDialog, type DialogHandle } from './DialogHost';

const NONE = '-';
const PICTURE_SIZE = 80;
// The preview ignores hitSlop, so a link's own box reaches 24; the slop takes the phones' to 44.
const LINK_TARGET = 24;
const LINK_SLOP = { top: 10, bottom: 10 };

/** A member's text form, or "-" when it is absent or empty. */
function textOrDash(value: unknown): string {
  return value === null || value === undefined || value === '' ? NONE : String(value);
}

/** The mobile number prepared for a mask; an absent or empty number gives "". */
export function getStringGSM(person: DirectoryPersonRecord): string {
  return prepareMobile(person.Telefon);
}

/** The mobile number as shown and as dialled; "-" for both when there is no digit to dial. */
export function phoneTexts(person: DirectoryPersonRecord): { shown: string; dialled: string } {
  return maskedPhone(getStringGSM(person));
}

/** Hands "tel:" or "mailto:" and the text to the system; the text "-" does nothing. */
export function openContactLink(scheme: 'tel:' | 'mailto:', text: string): void {
  if (text === NONE) return;
  // The outcome of the launch is not shown: with no app for it, nothing happens.
  openSystemLink(scheme + text).catch(() => debugLog(`IletisimBilgileriDialog: ${scheme} not opened`));
}

const USER_ICON = IconConstants.instance.byFileName('user.png') as ImageSourcePropType;

/** The person's picture: the server photo when its type is a picture type, else the user icon. */
export function getImage(person: DirectoryPersonRecord) {
  const picture: unknown = person.ProfilResmi;
  if (picture !== null && picture !== undefined) {
    const path = String(picture);
    if (isPicturePath(path)) {
      return (
        <ServerImage
          path={path}
          contentFit="cover"
          style={styles.fill}
          accessibilityLabel="Profil resmi"
          testID="directory.card.photo"
        />
      );
    }
  }
  return <Image source={USER_ICON} style={styles.fill} testID="directory.card.userIcon" />;
}

type Line = { text: string; testID?: string; onPress?: () => void };
type Row = { icon: string; lines: Line[] };

/**
 * The contact card of one person of the phone directory, with mail and telephone links. Its close
 * icon closes the dialog that holds it (or runs `onClose`).
 */
export function IletisimBilgileriDialog({
  person,
  onClose,
}: {
  person: DirectoryPersonRecord;
  onClose?: () => void;
}) {
  const dialog = useDialog();
  const close = onClose ?? (() => dialog?.close());
  const mail = textOrDash(person.Eposta);
  const phone = phoneTexts(person);
  const rows: Row[] = [
    {
      icon: 'user.png',
      lines: [
        { text: `${textOrDash(person.Ad)} ${textOrDash(person.Soyad)}`, testID: 'directory.card.name' },
      ],
    },
    { icon: 'medal.png', lines: [{ text: textOrDash(person.Unvan), testID: 'directory.card.title' }] },
    {
      icon: 'mail.png',
      lines: [{ text: mail, testID: 'directory.card.mail', onPress: () => openContactLink('mailto:', mail) }],
    },
    {
      icon: 'phone.png',
      lines: [
        { text: textOrDash(person.DahiliNo), testID: 'directory.card.extension' },
        { text: '' },
        {
          text: phone.shown,
          testID: 'directory.card.phone',
          onPress: () => openContactLink('tel:', phone.dialled),
        },
      ],
    },
  ];

  return (
    <DialogBox>
      <View style={styles.column} testID="directory.card">
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="directory.card.close"
            hitSlop={10}
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Image source={IconConstants.instance.cancel} style={styles.icon} />
          </Pressable>
        </View>
        <View style={styles.picture}>{getImage(person)}</View>
        {rows.map((row) => (
          <View key={row.icon} style={styles.row}>
            <Image source={IconConstants.instance.byFileName(row.icon)} style={styles.icon} />
            <View style={styles.gap} />
            <View style={styles.lines}>
              {row.lines.map((line, index) =>
                line.onPress ? (
                  <Pressable
                    key={index}
                    accessibilityRole="link"
                    accessibilityLabel={line.text}
                    testID={line.testID}
                    hitSlop={LINK_SLOP}
                    onPress={line.onPress}
                    style={({ pressed }) => [styles.link, pressed && styles.pressed]}
                  >
                    <Text style={styles.text}>{line.text}</Text>
                  </Pressable>
                ) : (
                  <Text key={index} style={styles.text} testID={line.testID}>
                    {line.text}
                  </Text>
                ),
              )}
            </View>
          </View>
        ))}
      </View>
    </DialogBox>
  );
}

IletisimBilgileriDialog.getStringGSM = getStringGSM;
IletisimBilgileriDialog.getImage = getImage;
IletisimBilgileriDialog.dialMask = dialMask;
IletisimBilgileriDialog.displayMask = displayMask;

/** Shows the contact card as a dialog that a tap outside it closes. */
export function showIletisimBilgileriDialog(person: DirectoryPersonRecord): DialogHandle {
  return showDialog(() => <IletisimBilgileriDialog person={person} />, {
    dismissible: true,
    title: `${textOrDash(person.Ad)} ${textOrDash(person.Soyad)}`,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: ColorConstant.instance.lightGrey,
    marginBottom: Sizes.sizedBoxMid,
  },
  fill: { width: '100%', height: '100%' },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: Sizes.sizedBoxMid },
  icon: { width: Sizes.iconSizeMid, height: Sizes.iconSizeMid },
  gap: { width: Sizes.sizedBoxMid },
  lines: { flex: 1 },
  text: { color: ColorConstant.instance.black, fontSize: 14 },
  // Padding taken back by the margin: the box grows, the lines around it stay where they were.
  close: { padding: (LINK_TARGET - Sizes.iconSizeMid) / 2, margin: -(LINK_TARGET - Sizes.iconSizeMid) / 2 },
  link: { minHeight: LINK_TARGET, justifyContent: 'center', paddingVertical: 4, marginVertical: -4 },
  pressed: { opacity: 0.6 },
});
