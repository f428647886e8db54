/* The header strip's values: the temperature at the sample branches' positions and the day's
   exchange rates (texts with a decimal point, as the rate service gives them). */

export type Rate = { alis: string; satis: string };

/** A position the fake server knows, as the app writes it in the path (decimal texts). */
export type SamplePosition = { Enlem: string; Boylam: string; Yer: string };

export const SAMPLE_POSITIONS: SamplePosition[] = [
  { Enlem: '41.0814', Boylam: '29.0093', Yer: 'İstanbul Merkez, Levent' },
  { Enlem: '38.7996', Boylam: '26.9707', Yer: 'İzmir Aliağa Santrali' },
  { Enlem: '39.9208', Boylam: '32.8541', Yer: 'Ankara Bölge Müdürlüğü' },
  { Enlem: '40.2266', Boylam: '28.9843', Yer: 'Bursa Fabrika, Nilüfer' },
];

export function locationsSeed() {
  return {
    /** Temperature text per place ("Yer" of a sample position). */
    temperatures: new Map<string, string>([
      ['İstanbul Merkez, Levent', '8°'],
      ['İzmir Aliağa Santrali', '13°'],
      ['Ankara Bölge Müdürlüğü', '-2°'],
      ['Bursa Fabrika, Nilüfer', '6°'],
    ]),
    rates: {
      usd: { alis: '35.1820', satis: '35.2471' } as Rate,
      eur: { alis: '36.8104', satis: '36.8932' } as Rate,
      btc: { alis: '3478120.40', satis: '3481250.75' } as Rate,
    },
  };
}
