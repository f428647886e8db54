/** The outcome toasts of the two mail forms (contact and Covid-19 report). */
export const SENT = 'Form Gönderildi';
export const NOT_SENT = 'Form Gönderilemedi';
