import type { BranchRecord, UserFirmRecord } from '@/controller/IletisimController';
import { companyBranchLabel, textOr } from '@/view/shared/recordText';
import { isEmail } from '@/view/shared/validation';

/**
 * The value of a company choice: "IsletmeId-FirmaId-SubeId-Email", an absent value written
 * "null" (the server's own key form). The address is all after the third "-".
 */
export function branchChoiceKey(branch: BranchRecord): string {
  return [branch.IsletmeId, branch.FirmaId, branch.SubeId, branch.Email]
    .map((v) => textOr(v, 'null'))
    .join('-');
}

/** The mail address of a company choice; null when the company has none. */
export function addressOfKey(key: string): string | null {
  const parts = key.split('-');
  const address = parts.slice(3).join('-');
  return parts.length < 4 || address === '' || address === 'null' ? null : address;
}

export function companyChoices(companies: readonly BranchRecord[]) {
  return companies.map((branch) => ({ label: companyBranchLabel(branch), value: branchChoiceKey(branch) }));
}

export type ContactFormFields = {
  name: string;
  surname: string;
  email: string;
  phone: string;
  subject: string;
  company: string | null;
  message: string;
};

/** The fields prefilled from the user's company data (element 0), before any mask. */
export function prefillOf(userFirm: readonly UserFirmRecord[] | null) {
  const user = userFirm?.[0];
  return {
    name: textOr(user?.Ad),
    surname: textOr(user?.Soyad, ''),
    email: textOr(user?.Email),
    phone: textOr(user?.Telefon),
  };
}

export type CheckFailure = { toast: string; clearPhone?: true };

/**
 * The checks of "Gönder", in order; the first that fails is the answer, null when all pass.
 * "Empty" is a text of length 0: blanks are not empty.
 */
export function firstFailedCheck(fields: ContactFormFields): CheckFailure | null {
  const emailValid = isEmail(fields.email);
  if (fields.name.length === 0 || fields.surname.length === 0) {
    return { toast: 'İsim ve soyisim boş bırakılamaz.' };
  }
  if (!emailValid) return { toast: 'Email boş veya uygun değil.' };
  if (!/\d/.test(fields.phone.trim())) {
    return { toast: 'Telefon boş ya da doğru değil. Lütfen kontrol edin.', clearPhone: true };
  }
  if (fields.phone.length < 10) return { toast: 'Telefon numarası 10 haneli olmalıdır.' };
  if (fields.subject.length === 0) return { toast: 'Konu boş bırakılamaz.' };
  if (fields.company === null) return { toast: 'Firma seçiniz.' };
  if (fields.message.length === 0) return { toast: 'Mesaj boş bırakılamaz' };
  return null;
}

/**
 * The telephone field's filters in one: digits only, at most ten. A pasted number with the trunk
 * "0" in front (eleven digits) keeps its ten digits rather than losing the last one.
 */
export function phoneInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  const national = digits.length > 10 && digits.startsWith('0') ? digits.slice(1) : digits;
  return national.slice(0, 10);
}
