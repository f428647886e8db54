/** Result texts of the password-reset request. */
export class Messages {
  static readonly resetPasswordSuccessMesssage = 'Şifre sıfırlama linki email adresinize gönderildi';
  /**
   * Asks the user, in Turkish, to check the email address and try again.
   */
  static readonly resetPasswordErrorMesssage =
    'Şifre sıfırlama sırasında bir hata oluştu.Doğru mail adresi girdiğinizden emin olarak tekrar deneyiniz';
}
