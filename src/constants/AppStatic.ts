/** The signed-in user's session, read by every request and many screens. */
export class AppStatic {
  static token = '';
  static userId = 0;
  static isletmeId = 0;
  static firmaId = 0;
  static subeId = 0;
  static name = '';
  static surname = '';

  /** File extensions (lower case, no point) shown as pictures. */
  static readonly imageTypes: readonly string[] = ['jpg', 'jpeg', 'png', 'ico', 'tif', 'tiff', 'bmp', 'svg'];

  /** File extensions treated as videos. */
  static readonly videoTypes: readonly string[] = [
    'mpg',
    'mp2',
    'mpeg',
    'mpe',
    'mpv',
    'ogg',
    'mp4',
    'm4p',
    'm4v',
    'avi',
    'wmv',
    'mov',
    'qt',
    'flv',
    'swf',
  ];

  static reset(): void {
    AppStatic.token = '';
    AppStatic.userId = 0;
    AppStatic.isletmeId = 0;
    AppStatic.firmaId = 0;
    AppStatic.subeId = 0;
    AppStatic.name = '';
    AppStatic.surname = '';
  }
}
