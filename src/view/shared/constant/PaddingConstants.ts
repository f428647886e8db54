/** An inset usable directly in a style. */
export type Inset = {
  /**
   * The four sides are required, zeros included, so an inset placed later in a style array also
   * resets the sides it does not use.
   */
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
};

/**
 * The order starts at the left, not at the top as in CSS: inset(0, 30, 10, 0) is 30 on top and 10
 * on the right. The result is frozen because the views share one object.
 */
function inset(left: number, top: number, right: number, bottom: number): Inset {
  return Object.freeze({ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom });
}

/** The insets the views share (left, top, right, bottom); one instance, never changed. */
export class PaddingConstants {
  private static made: PaddingConstants | undefined;

  /**
   * Builds the set on first read and hands back that same object from then on.
   */
  static get instance(): PaddingConstants {
    PaddingConstants.made ??= new PaddingConstants();
    return PaddingConstants.made;
  }

  private constructor() {}

  /**
   * Declaration order is checked by the test, so a new inset changes its expected count and
   * perhaps its positions.
   */
  readonly all5 = inset(5, 5, 5, 5);
  readonly horizontal20 = inset(20, 0, 20, 0);
  readonly horizontal35 = inset(35, 0, 35, 0);
  readonly horizontal10 = inset(10, 0, 10, 0);
  readonly bottom20 = inset(0, 0, 0, 20);
  readonly bottom30 = inset(0, 0, 0, 30);
  readonly top20 = inset(0, 20, 0, 0);
  readonly horizontal15Bottom20 = inset(15, 0, 15, 20);
  readonly top30Right10 = inset(0, 30, 10, 0);
  readonly right20 = inset(0, 0, 20, 0);
  readonly left40 = inset(40, 0, 0, 0);
  readonly horizontal40Bottom40 = inset(40, 0, 40, 40);
  readonly left45 = inset(45, 0, 0, 0);
  readonly horizontal30Top15Bottom7 = inset(30, 15, 30, 7);
  readonly horizontal30Top30 = inset(30, 30, 30, 0);
  readonly left13Top13 = inset(13, 13, 0, 0);
  readonly vertical8 = inset(0, 8, 0, 8);
  readonly left37Vertical30 = inset(37, 30, 0, 30);
  readonly horizontal10Top20Bottom5 = inset(10, 20, 10, 5);
  readonly left5 = inset(5, 0, 0, 0);
  readonly left10 = inset(10, 0, 0, 0);
  readonly right10 = inset(0, 0, 10, 0);
  readonly right5 = inset(0, 0, 5, 0);
}
