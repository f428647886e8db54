import type { CelebrationRecord } from '@/controller/HumanResourcesController';

const BIRTHDAY = 2;
const WORK_ANNIVERSARY = 3;

/** A member's text, or "-" when it is absent. */
export function textOrDash(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

/** The message of a celebration card, chosen by "Tip" (as a number: the server may send "3"). */
export function celebrationText(record: CelebrationRecord): string {
  switch (Number(record.Tip)) {
    case BIRTHDAY:
      return 'Doğum gününüzü kutlar, sağlıklı ve mutlu yıllar dileriz!';
    case WORK_ANNIVERSARY:
      return `İşinizdeki ${textOrDash(record.YilDonumu)}. yıldönümüzü kutlar, sağlıklı ve mutlu yıllar dileriz!`;
    default:
      return 'Yeni işiniz hayırlı olsun, beraberliğimizin uzun yıllar boyunca devam etmesi dileğiyle!';
  }
}

/** "Ad Soyad", each part "-" when absent. */
export function celebrationName(record: CelebrationRecord): string {
  return `${textOrDash(record.Ad)} ${textOrDash(record.Soyad)}`;
}
