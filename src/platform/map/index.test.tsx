import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { settings } from '@/platform/settings';

import { MapView } from './index';

// The native map cannot run under Jest: each part renders a plain view that carries its props.
jest.mock('@maplibre/maplibre-react-native', () => {
  const { View: Host } = jest.requireActual('react-native');
  const part = (name: string) => {
    function Part({ children, ...props }: { children?: ReactNode }) {
      return (
        <Host testID={`maplibre.${name}`} {...{ part: props }}>
          {children}
        </Host>
      );
    }
    return Part;
  };
  return {
    Map: part('Map'),
    Camera: part('Camera'),
    RasterSource: part('RasterSource'),
    Layer: part('Layer'),
    Marker: part('Marker'),
  };
});

const partProps = (name: string) => screen.getByTestId(`maplibre.${name}`).props.part;

test('raster tiles of the template for each subdomain, the camera on the centre, the pin on its own point', async () => {
  render(
    <View>
      <MapView
        center={{ latitude: 41, longitude: 29 }}
        marker={{ latitude: 0.5, longitude: 28 }}
        zoom={12}
        testID="map"
      />
    </View>,
  );
  // The pin's icon font settles after the first render.
  await act(async () => {});
  const template = settings.map.tileUrlTemplate;
  expect(partProps('RasterSource').tiles).toEqual(['a', 'b', 'c'].map((s) => template.replace('{s}', s)));
  expect(partProps('Layer')).toMatchObject({ type: 'raster' });
  // The library takes [longitude, latitude].
  expect(partProps('Camera').initialViewState).toEqual({ center: [29, 41], zoom: 12 });
  expect(partProps('Marker')).toMatchObject({ lngLat: [28, 0.5], anchor: 'center' });
  // Its own credit is only a button: the line is shown as text.
  expect(partProps('Map')).toMatchObject({ attribution: false });
  expect(screen.getByTestId('map.attribution').props.children).toBe(settings.map.attribution);
  expect(screen.getByTestId('map.marker')).toBeTruthy();
});
