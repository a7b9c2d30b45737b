import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createMapSurface, project, regionFitting } from './mapSurface';
import type { MapViewHandle, Region } from './mapView.types';

const region: Region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
const box = { width: 400, height: 200 };

test.each([
  ['the centre', { latitude: 10, longitude: 20 }, { x: 200, y: 100 }],
  ['the top-left corner', { latitude: 11, longitude: 18 }, { x: 0, y: 0 }],
  ['the bottom-right corner', { latitude: 9, longitude: 22 }, { x: 400, y: 200 }],
])('%s projects onto its point of the box', (_name, coordinate, point) => {
  expect(project(coordinate, region, box)).toEqual(point);
});

describe('regionFitting', () => {
  const route = [
    { latitude: 10, longitude: 20 },
    { latitude: 11, longitude: 21 },
  ];

  it('puts every coordinate inside the padded box', () => {
    const padding = { top: 20, right: 10, bottom: 60, left: 30 };
    const fitted = regionFitting(route, box, padding)!;
    for (const coordinate of route) {
      const { x, y } = project(coordinate, fitted, box);
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(box.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(box.height - padding.bottom + 1e-6);
    }
  });

  it('gives nothing for no coordinates and a small region for one', () => {
    expect(regionFitting([], box)).toBeUndefined();
    const single = regionFitting([route[0]], box)!;
    expect(single).toMatchObject({ latitude: 10, longitude: 20 });
    expect(single.latitudeDelta).toBeGreaterThan(0);
  });
});

describe('a surface that moves on camera calls (the browser preview)', () => {
  const { MapView, MapViewMarker } = createMapSurface({
    emitsCameraEvents: true,
    layoutAtMount: false,
  });

  function drawn() {
    const ref = React.createRef<MapViewHandle>();
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const onResponderGrant = jest.fn();
    render(
      <MapView
        ref={ref}
        initialRegion={region}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onResponderGrant={onResponderGrant}>
        <MapViewMarker coordinate={{ latitude: 10.5, longitude: 21 }} anchor={{ x: 0.5, y: 0.5 }}>
          <Text>pin</Text>
        </MapViewMarker>
      </MapView>,
    );
    fireEvent(screen.getByTestId('map-surface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...box } },
    });
    return { ref, onRegionChange, onRegionChangeComplete, onResponderGrant };
  }

  it('places a marker by its anchor once both sizes are known', () => {
    drawn();
    fireEvent(screen.getByTestId('map-marker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 10 } },
    });
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: 290, top: 45 });
  });

  it('pans on a drag, telling the region while it moves and when it stops', () => {
    const { onRegionChange, onRegionChangeComplete, onResponderGrant } = drawn();
    const surface = screen.getByTestId('map-surface');
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    fireEvent(surface, 'responderGrant', at(100, 100));
    fireEvent(surface, 'responderMove', at(200, 150));
    fireEvent(surface, 'responderRelease', at(200, 150));
    const moved = { ...region, longitude: 19, latitude: 10.5 };
    expect(onResponderGrant).toHaveBeenCalledTimes(1);
    expect(onRegionChange).toHaveBeenCalledWith(moved);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
  });

  it('moves the camera with region events on every camera call', () => {
    const { ref, onRegionChangeComplete } = drawn();
    const target = { ...region, latitude: 40, longitude: 2 };
    act(() => ref.current!.animateToRegion(target));
    act(() => ref.current!.setCamera({ center: { latitude: 41, longitude: 3 } }));
    act(() => ref.current!.fitToElements({ animated: true }));
    expect(onRegionChangeComplete.mock.calls.map(([r]) => [r.latitude, r.longitude])).toEqual([
      // The opening region, reported once the surface is laid out, as a loaded map does.
      [10, 20],
      [40, 2],
      [41, 3],
      [10.5, 21],
    ]);
  });
});
