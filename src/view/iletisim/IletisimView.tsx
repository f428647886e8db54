/*
 * Loads the branches once on mount, filters them and lists them as cards, with a button above that
 * leads to the contact form. The page owns all the state: the entries and the set of open card
 * indexes. Cards and detail panels only draw what they are given and report presses upward. The
 * neighbouring contactEntries functions turn raw server values into a map point, phone texts and
 * addresses, so the components decide only whether a value is present. An absent value is shown as
 * "-" and its row cannot be pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IletisimController, type ContactEntry } from '@/controller/IletisimController';
import { openSystemLink } from '@/platform/linking';
import { debugLog, errorName } from '@/platform/log';
import { MapView } from '@/platform/map';
import { settings } from '@/platform/settings';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import { textOr } from '@/view/shared/recordText';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { InnerScreen } from '@/view/shared/widget/InnerScreen';
import { openBrowserTab } from '@/view/shared/widget/openBrowserTab';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';

import {
  addressText,
  dialledPhone,
  entryPoint,
  hasPhone,
  shownPhone,
  visibleEntries,
  webAddress,
} from './contactEntries';

/**
 * Read while the module loads, and needed before the style sheet at the bottom is built, since
 * that uses the colours straight away.
 */
const colors = ColorConstant.instance;
const icons = IconConstants.instance;
export const MAP_ZOOM = 12;

/** Hands "tel:" and the number to the dialler, never "-". */
export function phoneOnTap(number: string): void {
  // DetailPanel gives an absent phone no handler at all; this check keeps the rule for a caller
  // that passes the placeholder itself.
  if (number === '-') return;
  debugLog(number);
  // Nobody awaits the call, so a rejection is swallowed here instead of surfacing as an unhandled
  // one.
  openSystemLink(`tel:${number}`).catch(() => undefined);
}

/** Hands "mailto:" and the address to the mail app, never "-". */
export function mailOnTap(address: string): void {
  if (address === '-') return;
  openSystemLink(`mailto:${address}`).catch(() => undefined);
}

/** The contact cards of the group's branches, each with its map, and the road to the contact form. */
export function IletisimView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  // The initialiser runs once per mounted page, so the controller keeps its identity. A new one on
  // each render would change the effect's dependencies and start the load again.
  const [controller] = useState(() => new IletisimController());
  // null means still loading and shows the indicator; an empty array means the load has ended with
  // nothing to show.
  const [entries, setEntries] = useState<ContactEntry[] | null>(null);
  // Holds positions in the entries, not record ids. That works because the entries are replaced
  // only when a load ends, never reordered by the page.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const { start } = useLoad();

  // Both outcomes must set the entries, or the indicator would stay. A null answer is fine, as
  // visibleEntries turns it into an empty list.
  useEffect(() => {
    void start(() => controller.getIletisimBilgileri(), {
      done: (rows) => setEntries(visibleEntries(rows)),
      failed: (error) => {
        debugLog(`contact load failed: ${errorName(error)}`);
        // A failure looks the same to the user as a group without branches; the error's name goes
        // to the debug log only.
        setEntries([]);
      },
    });
  }, [controller, start]);

  const showDetail = (index: number) =>
    setExpanded((open) => {
      // A copy is needed because React skips the update when it gets the same Set object back.
      const next = new Set(open);
      // delete returns false when the index was not in the set, and only then is it added. With
      // {0} open, pressing card 1 gives {0, 1}; pressing card 0 next gives {1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  // Opening a card leaves the list's data unchanged, so the expanded set is passed as extraData;
  // without it the rows would not be drawn again. The row key joins the Id with the index, which
  // keeps keys distinct even when two entries share an Id.
  return (
    <InnerScreen title="İletişim">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bizimle iletişimi geçebilirsin!"
        onPress={() => push(nav, 'IletisimFormView')}
        testID="contact.form"
        style={({ pressed }) => [styles.formButton, pressed && styles.pressed]}
      >
        <Text style={styles.formText}>Bizimle iletişimi geçebilirsin!</Text>
        <Image source={icons.mail1} style={styles.formIcon} resizeMode="contain" />
      </Pressable>
      <View style={{ height: size.dynamicMultiHeight(0.07) }} />
      {entries === null ? (
        <CircularWidget />
      ) : (
        <FlatList
          data={entries}
          extraData={expanded}
          keyExtractor={(entry, index) => `${textOr(entry.Id, '')}:${index}`}
          testID="contact.list"
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <ContactCard
              entry={item}
              index={index}
              open={expanded.has(index)}
              onToggle={() => showDetail(index)}
            />
          )}
        />
      )}
    </InnerScreen>
  );
}

/**
 * Draws one branch: logo at the left, map above the name bar at the right, and the details
 * underneath when open. It keeps no state, so its open flag and the toggle must come from the
 * page.
 */
function ContactCard({
  entry,
  index,
  open,
  onToggle,
}: {
  entry: ContactEntry;
  /**
   * Used only to build the testIDs; the toggle already knows its card.
   */
  index: number;
  open: boolean;
  onToggle: () => void;
}) {
  const size = useContextExtension();
  // One object serves as both centre and pin, so the two cannot drift apart.
  const point = entryPoint(entry, settings.map.defaultCenter);
  // Anything but a non-empty string leaves the logo box empty. The box itself stays, so the map
  // keeps its place and width.
  const logo = typeof entry.Logo === 'string' && entry.Logo !== '' ? entry.Logo : null;
  const name = textOr(entry.Sube);
  // The details sit outside the fixed-height card, so opening them lengthens the slot instead of
  // squeezing the map. Logo box and right side share the width 2 to 7, and within the right side
  // the map and the name bar share the height 8 to 2, giving the map four fifths.
  return (
    <View
      style={[styles.cardSlot, { marginBottom: size.dynamicMultiHeight(0.03) }]}
      testID={`contact.card.${index}`}
    >
      <View
        style={[styles.card, { width: size.dynamicMultiWidth(0.63), height: size.dynamicMultiHeight(0.25) }]}
      >
        <View style={[styles.logoBox, { height: size.dynamicMultiHeight(0.2) }]}>
          {logo !== null ? (
            <ServerImage
              path={logo}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
              testID={`contact.card.${index}.logo`}
            />
          ) : null}
        </View>
        <View style={styles.right}>
          <MapView
            center={point}
            marker={point}
            zoom={MAP_ZOOM}
            style={styles.map}
            testID={`contact.card.${index}.map`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ expanded: open }}
            onPress={onToggle}
            testID={`contact.card.${index}.name`}
            style={({ pressed }) => [styles.nameBar, pressed && styles.pressed]}
          >
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <MaterialIcons
              name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
              size={24}
              color={colors.primary}
            />
          </Pressable>
        </View>
      </View>
      {open ? <DetailPanel entry={entry} index={index} /> : null}
    </View>
  );
}

/**
 * Mounted only while its card is open. It first describes the rows as data and then draws them all
 * with the same markup.
 */
function DetailPanel({ entry, index }: { entry: ContactEntry; index: number }) {
  const size = useContextExtension();
  const phone = hasPhone(entry.TelNo);
  // Blanks alone count as no address, but otherwise the text is kept as written for display;
  // webAddress trims it when the row is pressed.
  const web =
    typeof entry.WebSiteAdres === 'string' && entry.WebSiteAdres.trim() !== '' ? entry.WebSiteAdres : null;
  const mail = typeof entry.Email === 'string' && entry.Email !== '' ? entry.Email : null;
  // The array order is the order on screen, and each key ends up in the row's testID. A missing
  // onPress is what makes a row inert: it is disabled and announced as text instead of a link. For
  // "02124440101" the phone row shows "0 ( 212 ) 444 01 01" and dials "0 ( 212 ) 4440101".
  const rows: { key: string; icon: string; text: string; onPress?: () => void; label: string }[] = [
    { key: 'address', icon: 'location.png', text: addressText(entry), label: 'Adres' },
    {
      key: 'phone',
      icon: 'phone.png',
      text: phone ? shownPhone(entry.TelNo) : '-',
      onPress: phone ? () => phoneOnTap(dialledPhone(entry.TelNo)) : undefined,
      label: 'Telefon',
    },
    { key: 'fax', icon: 'printer.png', text: textOr(entry.FaxNo), label: 'Faks' },
    {
      key: 'web',
      icon: 'web.png',
      text: web ?? '-',
      onPress: web !== null ? () => void openBrowserTab(webAddress(web)) : undefined,
      label: 'Web sitesi',
    },
    {
      key: 'mail',
      icon: 'mail.png',
      text: mail ?? '-',
      onPress: mail !== null ? () => mailOnTap(mail) : undefined,
      label: 'E-posta',
    },
  ];
  // The empty gap and the panel repeat the card's 2 to 7 split, so the panel lines up under the
  // map and the name bar. Its height is a minimum, which lets long addresses wrap and push it
  // taller.
  return (
    <View
      style={[
        styles.card,
        styles.detail,
        { width: size.dynamicMultiWidth(0.63), minHeight: size.dynamicMultiWidth(0.55) },
      ]}
    >
      <View style={styles.detailGap} />
      <View style={styles.panel} testID={`contact.card.${index}.detail`}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole={row.onPress ? 'link' : 'text'}
            accessibilityLabel={`${row.label}: ${row.text}`}
            disabled={!row.onPress}
            onPress={row.onPress}
            testID={`contact.card.${index}.${row.key}`}
            style={({ pressed }) => [styles.detailRow, pressed && styles.pressed]}
          >
            <Image
              source={icons.byFileName(row.icon)}
              style={styles.detailIcon}
              tintColor={colors.white}
              resizeMode="contain"
            />
            <Text style={styles.detailText}>{row.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The detail style must follow the card style where both are applied, as it replaces the white
 * background with a transparent one. The logo box hides its overflow so that the picture, which
 * fills it absolutely, is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  formButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  formText: { fontSize: 15, color: colors.primary, marginRight: 10, flexShrink: 1 },
  formIcon: { width: 28, height: 28 },
  list: { alignItems: 'center', paddingBottom: 24 },
  cardSlot: { alignItems: 'center' },
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 10 },
  logoBox: {
    flex: 2,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  right: { flex: 7 },
  map: { flex: 8, borderTopRightRadius: 10 },
  nameBar: { flex: 2, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  name: { flex: 1, fontSize: 13, color: colors.primary, fontWeight: '500' },
  detail: { backgroundColor: 'transparent' },
  detailGap: { flex: 2 },
  panel: {
    flex: 7,
    justifyContent: 'space-around',
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 8,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  detailIcon: { width: 16, height: 16, marginRight: 8 },
  detailText: { flex: 1, fontSize: 12, color: colors.white },
  pressed: { opacity: 0.7 },
});
