import { BaseController } from './BaseController';

/** One exchange rate; the texts are decimal numbers with a point. */
export type ExchangeRate = { satis: string; alis?: string } & { [member: string]: unknown };

/** The values of the header strip at a position: the temperature text and the selling rates. */
export type LocationValues = {
  temperature: string;
  usd: ExchangeRate;
  eur: ExchangeRate;
  btc: ExchangeRate;
} & { [member: string]: unknown };

// The server reads both path segments as decimal numbers: never an exponent such as 1e-7, never NaN.
function decimalText(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) > 180) throw new RangeError(`Not a coordinate: ${value}`);
  const text = String(value);
  return text.includes('e') ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

export class HomeController extends BaseController {
  /** The header strip's values at a position; null when the server has none. */
  async getLocationData(latitude: number, longitude: number): Promise<LocationValues | null> {
    const answer = await this.getHttp(
      `/api/v1/CMS/Values/GetValues/${decimalText(latitude)}/${decimalText(longitude)}`,
    );
    return answer as LocationValues | null;
  }
}
