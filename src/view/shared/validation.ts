// The address syntax that mail servers accept in practice: a local part, "@", and a dotted domain.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** Whether the text, exactly as given, is a syntactically valid e-mail address. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text) && !text.includes('..');
}

/**
 * The password rule of sign-in and registration. In its last class ",-_" is a range from the comma
 * to the underscore, so digits and capitals count there too: the server's rule, kept as it is.
 */
export const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~.,-_]).{6,}$/;

export const EMAIL_INVALID = 'Email adresinizi hatalı girdiniz kontrol ediniz.';
export const PASSWORD_INVALID =
  'Şifreniz en az 6 karakterden oluşup sayı, özel karakter ve harf içermelidir.';
