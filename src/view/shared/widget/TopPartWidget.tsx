import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EtkinlikController } from '@/controller/EtkinlikController';
import { HomeController, type LocationValues } from '@/controller/HomeController';
import { debugLog } from '@/platform/log';
import { currentPosition } from '@/platform/location';
import { useContextExtension, type ContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';

import { formatRate } from './formatRate';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;

/** The strip's four texts once loaded; the rates as the server wrote them. */
type StripValues = { temperature: string; usd: string; eur: string; btc: string };

const isText = (value: unknown): value is string => typeof value === 'string';

// The strip shows texts only: an answer with anything else in the four places shows nothing.
function stripValuesOf(answer: LocationValues | null): StripValues | null {
  if (answer === null || typeof answer !== 'object') return null;
  const satis = (rate: unknown) =>
    rate !== null && typeof rate === 'object' ? (rate as { satis?: unknown }).satis : undefined;
  const temperature = answer.temperature ?? '';
  const [usd, eur, btc] = [answer.usd, answer.eur, answer.btc].map(satis);
  if (!isText(temperature) || !isText(usd) || !isText(eur) || !isText(btc)) return null;
  return { temperature, usd, eur, btc };
}

/** The temperature at the device's position and the selling rates, or null when they cannot be had. */
async function loadInfo(): Promise<StripValues | null> {
  const { latitude, longitude } = await currentPosition();
  try {
    await new EtkinlikController().getClosest();
  } catch {
    // The strip does not show the closest event; its failure must not keep the values away.
  }
  return stripValuesOf(await new HomeController().getLocationData(latitude, longitude));
}

type TileProps = {
  size: ContextExtension;
  widthFactor: number;
  heightFactor: number;
  iconPath: string;
  text: string | undefined;
  label: string;
  testID: string;
};

/** One tile: the icon above the text in a grey-blue box of the given screen fractions. */
function buildContainers({ size, widthFactor, heightFactor, iconPath, text, label, testID }: TileProps) {
  return (
    <View
      key={testID}
      style={[
        styles.tile,
        { width: size.dynamicMultiWidth(widthFactor), height: size.dynamicMultiHeight(heightFactor) },
      ]}
      accessible
      accessibilityLabel={`${label} ${text ?? ''}`.trim()}
      testID={testID}
    >
      <Image source={icons.byPath(iconPath)} style={styles.icon} resizeMode="contain" />
      <Text
        style={[styles.text, { fontSize: size.dynamicMultiWidth(0.026) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}.text`}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

/** The strip under the app bar: temperature and the USD, EUR and BTC selling rates. */
export function TopPartWidget() {
  const size = useContextExtension();
  const [values, setValues] = useState<StripValues | null>(null);

  useEffect(() => {
    loadInfo()
      .then((loaded) => {
        if (loaded) setValues(loaded);
      })
      .catch((error: unknown) => {
        debugLog(`header strip: ${error instanceof Error ? error.message : 'failed'}`);
      });
  }, []);

  // A rate that does not read as a number shows the placeholder.
  const rate = (text: string | undefined) => (text === undefined ? '-' : (formatRate(text) ?? '-'));
  const tiles = [
    ['temperature', 'Sıcaklık', icons.paths.cloud, 0.13, values ? values.temperature : '-°'],
    ['usd', 'Dolar', icons.paths.dollar, 0.13, rate(values?.usd)],
    ['eur', 'Euro', icons.paths.euro, 0.13, rate(values?.eur)],
    ['btc', 'Bitcoin', icons.paths.bitcoin, 0.18, rate(values?.btc)],
  ] as const;

  return (
    <View style={styles.row} testID="shared.topPart">
      {tiles.map(([name, label, iconPath, widthFactor, text]) =>
        buildContainers({
          size,
          widthFactor,
          heightFactor: 0.057,
          iconPath,
          text,
          label,
          testID: `shared.topPart.${name}`,
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tile: {
    backgroundColor: colors.greyBlue,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  icon: { width: 18, height: 18 },
  // White reads too faintly on the grey-blue ground at this size.
  text: { color: colors.primary, fontWeight: '500', marginTop: 2 },
});
