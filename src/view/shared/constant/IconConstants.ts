/*
 * Gives the app its icons in two forms: glyph names for the Material Icons set and bundled images
 * from the assets folder. A module-level table ties each file name to its literal require, and
 * both the image fields and the lookups read from that table, so a field and a lookup of the same
 * file yield the same value. The stems come from a sibling module and drive the path texts. The
 * table must be initialised before the first read of the instance, because the fields copy from it
 * during construction.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { EXTRA_ICON_FILES, ICON_STEMS, type IconStem } from './IconStems';

/**
 * Passed on from here so that a caller can take the lists, the stem type and the class from a
 * single import.
 */
export { EXTRA_ICON_FILES, ICON_STEMS, type IconStem };

/** A glyph of the standard icon set (Material Icons). */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Metro bundles only what a literal require names, so every file of the folder is listed here.
const FILES: Readonly<Record<string, ImageSourcePropType>> = {
  'corporateidentity2.png': require('../../../../assets/icon/corporateidentity2.png'),
  'covidicon.png': require('../../../../assets/icon/covidicon.png'),
  'download.png': require('../../../../assets/icon/download.png'),
  'cancel.png': require('../../../../assets/icon/cancel.png'),
  'options.png': require('../../../../assets/icon/options.png'),
  'location.png': require('../../../../assets/icon/location.png'),
  'celebration.png': require('../../../../assets/icon/celebration.png'),
  'phone.png': require('../../../../assets/icon/phone.png'),
  'medal.png': require('../../../../assets/icon/medal.png'),
  'edit.png': require('../../../../assets/icon/edit.png'),
  'mail.png': require('../../../../assets/icon/mail.png'),
  'attention.png': require('../../../../assets/icon/attention.png'),
  'star2.png': require('../../../../assets/icon/star2.png'),
  'alarm.png': require('../../../../assets/icon/alarm.png'),
  'addimage.png': require('../../../../assets/icon/addimage.png'),
  'bitcoin.png': require('../../../../assets/icon/bitcoin.png'),
  'dollar.png': require('../../../../assets/icon/dollar.png'),
  'euro.png': require('../../../../assets/icon/euro.png'),
  'cloud.png': require('../../../../assets/icon/cloud.png'),
  'home.png': require('../../../../assets/icon/home.png'),
  'printer.png': require('../../../../assets/icon/printer.png'),
  'web.png': require('../../../../assets/icon/web.png'),
  'google_play_button.png': require('../../../../assets/icon/google_play_button.png'),
  'app_store.png': require('../../../../assets/icon/app_store.png'),
  'moreInfo.png': require('../../../../assets/icon/moreInfo.png'),
  'socialButton1.png': require('../../../../assets/icon/socialButton1.png'),
  'personeleozel.png': require('../../../../assets/icon/personeleozel.png'),
  'socialmedia1.png': require('../../../../assets/icon/socialmedia1.png'),
  'socialmedia3.png': require('../../../../assets/icon/socialmedia3.png'),
  'phonelist.png': require('../../../../assets/icon/phonelist.png'),
  'phonelist2.png': require('../../../../assets/icon/phonelist2.png'),
  'kurumsalindirim1.png': require('../../../../assets/icon/kurumsalindirim1.png'),
  'kurumsalindirim2.png': require('../../../../assets/icon/kurumsalindirim2.png'),
  'avitadestek1.png': require('../../../../assets/icon/avitadestek1.png'),
  'acikpozisyonlar1.png': require('../../../../assets/icon/acikpozisyonlar1.png'),
  'galeri1.png': require('../../../../assets/icon/galeri1.png'),
  'iletisim1.png': require('../../../../assets/icon/iletisim1.png'),
  'kurumsalkimlik1.png': require('../../../../assets/icon/kurumsalkimlik1.png'),
  'moredik.png': require('../../../../assets/icon/moredik.png'),
  'yemek.png': require('../../../../assets/icon/yemek.png'),
  'servis.png': require('../../../../assets/icon/servis.png'),
  'quelba1.png': require('../../../../assets/icon/quelba1.png'),
  'mail1.png': require('../../../../assets/icon/mail1.png'),
  'indirim1.png': require('../../../../assets/icon/indirim1.png'),
  'kartvizit1.png': require('../../../../assets/icon/kartvizit1.png'),
  'anketlikagit1.png': require('../../../../assets/icon/anketlikagit1.png'),
  'kutlamamesajlari1.png': require('../../../../assets/icon/kutlamamesajlari1.png'),
  'sunumsablonlari1.png': require('../../../../assets/icon/sunumsablonlari1.png'),
  'organizasyon1.png': require('../../../../assets/icon/organizasyon1.png'),
  'kimlikkurallari1.png': require('../../../../assets/icon/kimlikkurallari1.png'),
  'kurumsalformlar.png': require('../../../../assets/icon/kurumsalformlar.png'),
  'youtube.png': require('../../../../assets/icon/youtube.png'),
  'point.png': require('../../../../assets/icon/point.png'),
  'dravek.png': require('../../../../assets/icon/dravek.png'),
  'akademi.png': require('../../../../assets/icon/akademi.png'),
  'attention2.png': require('../../../../assets/icon/attention2.png'),
  'user.png': require('../../../../assets/icon/user.png'),
  'shapes.png': require('../../../../assets/icon/shapes.png'),
  'building_com2.png': require('../../../../assets/icon/building_com2.png'),
  'calendar.png': require('../../../../assets/icon/calendar.png'),
};

/** The standard icons and the icon assets; one instance, never changed. */
export class IconConstants {
  /**
   * Stays undefined until the first read of instance, then holds the same object for as long as
   * the module is loaded.
   */
  private static made: IconConstants | undefined;

  /**
   * Builds on first read and returns the stored object afterwards, because ??= assigns just when
   * the field is null or undefined. Callers may therefore keep the result in a constant or read it
   * again; both give the same object.
   */
  static get instance(): IconConstants {
    IconConstants.made ??= new IconConstants();
    return IconConstants.made;
  }

  /**
   * Private, so TypeScript rejects a new outside the class and the getter remains the way to
   * obtain an instance.
   */
  private constructor() {}

  /**
   * The annotation makes a misspelled glyph a compile error and lets the value go straight into
   * the icon component's name prop. Since MaterialIcons is imported as a type, this module does
   * not load the icon set at run time.
   */
  readonly personIcon: MaterialIconName = 'person';
  readonly lockIcon: MaterialIconName = 'lock';
  readonly emailIcon: MaterialIconName = 'email';
  readonly searchIcon: MaterialIconName = 'search';
  readonly phoneIcon: MaterialIconName = 'phone';
  /**
   * Glyph names are hyphenated while the fields are camelCase; the string has to match the icon
   * set's own spelling, which the test looks up in its glyph map.
   */
  readonly notificationImportantIcon: MaterialIconName = 'notification-important';
  readonly arrowForwardIosIcon: MaterialIconName = 'arrow-forward-ios';
  readonly arrowDropDownIcon: MaterialIconName = 'arrow-drop-down';
  readonly arrowBackIcon: MaterialIconName = 'arrow-back';

  /** The path text of each named asset: "assets/icon/" + stem + ".png". */
  readonly paths: Readonly<Record<IconStem, string>> = Object.freeze(
    Object.fromEntries(ICON_STEMS.map((stem) => [stem, `assets/icon/${stem}.png`])) as Record<
      IconStem,
      string
    >,
  );

  /** The bundled image of a file under "assets/icon/" (e.g. "user.png"), or undefined for none. */
  byFileName(fileName: string): ImageSourcePropType | undefined {
    // The own-key check matters because a plain index would also find inherited members:
    // FILES['toString'] is a function, not an image. The match is exact, including case and
    // extension, so 'user' gives undefined while 'user.png' gives the image.
    return Object.prototype.hasOwnProperty.call(FILES, fileName) ? FILES[fileName] : undefined;
  }

  /** The bundled image of an "assets/icon/..." path, or undefined for none. */
  byPath(path: string): ImageSourcePropType | undefined {
    // The prefix is 12 characters, so 'assets/icon/user.png' is cut to 'user.png' and looked up. A
    // path in another folder fails the prefix test, and one in a subfolder keeps its slash and
    // matches no key; both give undefined.
    const prefix = 'assets/icon/';
    return path.startsWith(prefix) ? this.byFileName(path.slice(prefix.length)) : undefined;
  }

  // Each named asset as an image source, under its stem.
  readonly corporateidentity2 = FILES['corporateidentity2.png'];
  /**
   * The table is typed with plain string keys, so a mistyped file name still compiles and leaves
   * the field undefined. The test that walks the stems is what catches it.
   */
  readonly covidicon = FILES['covidicon.png'];
  readonly download = FILES['download.png'];
  readonly cancel = FILES['cancel.png'];
  readonly options = FILES['options.png'];
  readonly location = FILES['location.png'];
  readonly celebration = FILES['celebration.png'];
  /**
   * An image source, unlike phoneIcon, which is a glyph name; the two are not interchangeable, as
   * one goes to an Image and the other to the icon component.
   */
  readonly phone = FILES['phone.png'];
  readonly medal = FILES['medal.png'];
  readonly edit = FILES['edit.png'];
  readonly mail = FILES['mail.png'];
  readonly attention = FILES['attention.png'];
  readonly star2 = FILES['star2.png'];
  readonly alarm = FILES['alarm.png'];
  readonly addimage = FILES['addimage.png'];
  readonly bitcoin = FILES['bitcoin.png'];
  readonly dollar = FILES['dollar.png'];
  readonly euro = FILES['euro.png'];
  readonly cloud = FILES['cloud.png'];
  readonly home = FILES['home.png'];
  readonly printer = FILES['printer.png'];
  readonly web = FILES['web.png'];
  /**
   * Underscores stay because the field name has to equal the stem: the test reads icons[stem] and
   * compares it with the lookup of stem + '.png'.
   */
  readonly google_play_button = FILES['google_play_button.png'];
  readonly app_store = FILES['app_store.png'];
  /**
   * The capital letter has to agree in the field, the stem and the table key, since the lookup is
   * case-sensitive: 'moreinfo.png' finds nothing.
   */
  readonly moreInfo = FILES['moreInfo.png'];
  readonly socialButton1 = FILES['socialButton1.png'];
  readonly personeleozel = FILES['personeleozel.png'];
  readonly socialmedia1 = FILES['socialmedia1.png'];
  /**
   * The numbering skips 2: the table has no socialmedia2.png.
   */
  readonly socialmedia3 = FILES['socialmedia3.png'];
  readonly phonelist = FILES['phonelist.png'];
  readonly phonelist2 = FILES['phonelist2.png'];
  readonly kurumsalindirim1 = FILES['kurumsalindirim1.png'];
  readonly kurumsalindirim2 = FILES['kurumsalindirim2.png'];
  readonly avitadestek1 = FILES['avitadestek1.png'];
  readonly acikpozisyonlar1 = FILES['acikpozisyonlar1.png'];
  readonly galeri1 = FILES['galeri1.png'];
  readonly iletisim1 = FILES['iletisim1.png'];
  readonly kurumsalkimlik1 = FILES['kurumsalkimlik1.png'];
  readonly moredik = FILES['moredik.png'];
  readonly yemek = FILES['yemek.png'];
  readonly servis = FILES['servis.png'];
  readonly quelba1 = FILES['quelba1.png'];
  /**
   * A separate table entry from mail, so replacing one picture file leaves users of the other
   * unchanged.
   */
  readonly mail1 = FILES['mail1.png'];
  readonly indirim1 = FILES['indirim1.png'];
  readonly kartvizit1 = FILES['kartvizit1.png'];
  readonly anketlikagit1 = FILES['anketlikagit1.png'];
  readonly kutlamamesajlari1 = FILES['kutlamamesajlari1.png'];
  readonly sunumsablonlari1 = FILES['sunumsablonlari1.png'];
  readonly organizasyon1 = FILES['organizasyon1.png'];
  readonly kimlikkurallari1 = FILES['kimlikkurallari1.png'];
  readonly kurumsalformlar = FILES['kurumsalformlar.png'];
  readonly youtube = FILES['youtube.png'];
  readonly point = FILES['point.png'];
  readonly dravek = FILES['dravek.png'];
  readonly akademi = FILES['akademi.png'];
  /**
   * The last of the stems. A new named icon needs its file in the assets folder, a literal require
   * in FILES, a stem in the sibling list and a field here. The four final entries of FILES (user,
   * shapes, building_com2 and calendar) have no field and are reached through byFileName or
   * byPath.
   */
  readonly attention2 = FILES['attention2.png'];
}
