/** Fixed sizes in logical pixels. */
export class Sizes {
  static readonly iconMax = 30;
  static readonly gifSize = 50;
  static readonly iconSizeMid = 20;
  static readonly iconSize = 17;
  static readonly sizedBoxMax2 = 35;
  static readonly sizedBox = 10;
  static readonly sizedBoxMin = 5;
  // Chosen here: a wide gap for the directory rows, a medium one for the cards and forms
  // (the gallery also sizes its filter icon with it).
  static readonly sizedBoxMax = 20;
  static readonly sizedBoxMid = 15;
}
