import type { BaseController } from './BaseController';

/** A mail to a company or branch, as the contact form and the Covid-19 report fill it in. */
export type MailToFirm = {
  ad: string;
  soyad: string;
  eposta: string;
  telefon: string;
  konu: string;
  /** Exactly one address: the company or branch the mail goes to. */
  sirketMail: string;
  ileti: string;
};

/** The body of a mail to a company or branch, members in the server's order. */
export type MailToFirmRequest = {
  Ad: string;
  Soyad: string;
  Eposta: string;
  Telefon: string;
  Konu: string;
  Bilgi: string;
  SirketMails: [string];
  Ileti: string;
};

export function mailToFirmRequest(mail: MailToFirm): MailToFirmRequest {
  return {
    Ad: mail.ad,
    Soyad: mail.soyad,
    Eposta: mail.eposta,
    Telefon: mail.telefon,
    Konu: mail.konu,
    // The server reads the sender's address a second time as "Bilgi"; both forms send the same one.
    Bilgi: mail.eposta,
    SirketMails: [mail.sirketMail],
    Ileti: mail.ileti,
  };
}

/** Posts the mail to `path`; any text (an empty one included) means sent, null not sent. */
export async function sendMailToFirm(
  controller: BaseController,
  path: string,
  mail: MailToFirm,
): Promise<string | null> {
  // With notDecode a 200 answer is its text; 204 and 404 give null.
  return (await controller.postHttp(path, mailToFirmRequest(mail), { notDecode: true })) as string | null;
}
