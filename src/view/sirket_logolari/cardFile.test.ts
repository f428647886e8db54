/*
 * Checks the file name given to a shared card, from a full record down to an empty one and no
 * record at all.
 */
import { cardFileName } from './cardFile';

// Removing only the slashes from "../../Ali" leaves its dots, hence "....Ali".
test.each([
  [{ Name: 'Ayşe', SurName: "Yıldırım O'Neil" }, 'tr', "Ayşe Yıldırım O'Neil.png"],
  [{ Name: 'Ayşe', SurName: "Yıldırım O'Neil" }, 'en', "Ayşe Yıldırım O'Neil(eng).png"],
  [{ Name: '../../Ali', SurName: 'Veli\\x' }, 'tr', '....Ali Velix.png'],
  [{ Name: 'Ali\nVeli\u0000', SurName: 'Kaya:' }, 'en', 'AliVeli Kaya(eng).png'],
  [{}, 'tr', 'Kartvizit.png'],
  [null, 'tr', null],
] as const)('the card of %j in %s is shared as %j', (user, language, name) => {
  expect(cardFileName(user, language)).toBe(name);
});
