import { BaseController } from './BaseController';

/** Held by the two profile screens; everything it does comes from `BaseController`. */
export class SaveFile extends BaseController {}
