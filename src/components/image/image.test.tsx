/*
 * Exercises the inline image and the full-screen viewer together, with a fake `expo-image` that
 * loads by timer and knows the sizes registered below. The usual path is `renderImages`: render
 * inside the provider, wait for the load, then hand the images a layout event, since the test
 * renderer computes no layout. Tests that need an earlier state or no provider call `renderScreen`
 * themselves. The viewer's picture comes after the inline ones in the tree, so the tests find it
 * by position.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { loadableImages, LOADING_MS } from '../../test/fake-expo-image';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import { FitImage, type FitImageProps } from './fit-image';
import { ImageProvider } from './image-provider';

jest.mock('expo-image', () => require('../../test/fake-expo-image').imageModule());

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

const WIDE = { uri: 'https://example.test/wide.png' };
const SMALL = { uri: 'https://example.test/small.png' };
/**
 * Left out of `loadableImages`, so a load of it ends in the error path.
 */
const MISSING = { uri: 'https://example.test/missing.png' };
// These are the natural sizes the expected heights are worked out from: 3 to 2 for the wide image,
// 2 to 1 for the small one.
loadableImages.set(WIDE.uri, { width: 1200, height: 800 });
loadableImages.set(SMALL.uri, { width: 200, height: 100 });

/**
 * Waits twice the fake's loading time, so its timer has fired by then; `act` applies the state
 * updates this causes before the test goes on.
 */
const loaded = () => act(() => new Promise((resolve) => setTimeout(resolve, LOADING_MS * 2)));
const images = (result: Rendered) => hostsOfType(result, 'ExpoImage');
const closeButton = () => screen.queryByRole('button', { name: 'Close' });

/** Draws the images in a column of the given width, inside the viewer's provider. */
async function renderImages(props: FitImageProps[], columnWidth = 300) {
  const result = await renderScreen(
    <View style={{ width: columnWidth }}>
      {props.map((image) => (
        <FitImage key={image.source.uri} {...image} />
      ))}
    </View>,
    { host: ImageProvider },
  );
  // The load must come before the layout events: the width reported below is read from the
  // `maxWidth` the image has once its natural size is known.
  await loaded();
  // The column gives each image its width once laid out.
  await act(async () => {
    images(result).forEach((image) => {
      // Acts as the layout engine would: a column of 300 gives the wide image min(300, 1200) = 300
      // and the small one min(300, 200) = 200.
      const width = Math.min(columnWidth, StyleSheet.flatten(image.props.style).maxWidth);
      image.props.onLayout({ nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
    });
  });
  return result;
}

/**
 * Reads the size from the style as drawn; `at` counts the images in tree order, the first one
 * being the default.
 */
const drawnSize = (result: Rendered, at = 0) => {
  const style = StyleSheet.flatten(images(result)[at].props.style);
  return { maxWidth: style.maxWidth, height: style.height };
};

describe('FitImage', () => {
  // The height follows from the laid-out width and the natural ratio: 300 * 800 / 1200 = 200, and
  // 200 * 100 / 200 = 100. With a width and height in the style, the given height of 80 is kept
  // instead.
  it.each([
    ['1200 x 800 in a column 300 wide', { source: WIDE }, { maxWidth: 1200, height: 200 }],
    ['200 x 100 in a column 300 wide, never beyond its own size', { source: SMALL }, { maxWidth: 200, height: 100 }],
    ['a style with width 50 and height 80', { source: WIDE, style: { width: 50, height: 80 } }, { height: 80 }],
  ])('draws %s', async (_name, props, size) => {
    const result = await renderImages([props as FitImageProps]);
    expect(drawnSize(result)).toMatchObject(size);
  });

  // Uses `renderScreen` directly, so no layout event is sent: the image is loaded but its width
  // stays unknown, and the height remains 0.
  it('stands in with the loading layer until the image is loaded, drawn at height 0 until measured', async () => {
    const result = await renderScreen(<FitImage source={WIDE} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await loaded();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(drawnSize(result).height).toBe(0);
  });

  it.each([
    ['only a width', { width: 50 }],
    ['only a height', { height: 80 }],
    ['a width and a zero height', { width: 50, height: 0 }],
  ])('refuses a style with %s', async (_name, style) => {
    // React logs an error thrown while rendering as well as passing it on; the spy keeps that
    // expected log out of the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderScreen(<FitImage source={WIDE} style={style} />)).rejects.toThrow(
      'Props error: size props must be present none or both of width and height.',
    );
  });

  it('leaves the loading state when the image cannot be loaded, showing its alternative text', async () => {
    const onError = jest.fn();
    await renderScreen(<FitImage source={MISSING} onError={onError} accessibilityLabel="Térkép" />);
    await loaded();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Térkép')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Both images are drawn, but the one without a text gets no button role, so the list of buttons
  // holds a single name.
  it('is one element named by its alternative text, and none without one', async () => {
    await renderImages([{ source: WIDE, accessibilityLabel: 'A vérnyomás görbéje' }, { source: SMALL }]);
    expect(screen.getAllByRole('button').map((image) => image.props.accessibilityLabel)).toEqual([
      'A vérnyomás görbéje',
    ]);
  });
});

describe('the image viewer', () => {
  it('opens a tapped image at full screen, over everything, until its close button', async () => {
    const result = await renderImages([{ source: WIDE, accessibilityLabel: 'wide' }]);
    expect(closeButton()).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'wide' }));
    // Index 0 is the inline image, which stays mounted under the viewer; index 1 is the viewer's
    // own.
    const viewerImage = images(result)[1];
    expect(viewerImage.props).toMatchObject({ source: WIDE, contentFit: 'contain' });
    // The viewer takes its picture's size from `useWindowDimensions`, which reports 750 by 1334 in
    // this environment.
    expect(StyleSheet.flatten(viewerImage.props.style)).toEqual({ width: 750, height: 1334 });
    await userEvent.press(closeButton()!);
    expect(closeButton()).toBeNull();
    expect(images(result)).toHaveLength(1);
  });

  it('opens the next image fresh after closing', async () => {
    const result = await renderImages([
      { source: WIDE, accessibilityLabel: 'wide' },
      { source: SMALL, accessibilityLabel: 'small' },
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'wide' }));
    await userEvent.press(closeButton()!);
    await userEvent.press(screen.getByRole('button', { name: 'small' }));
    // Two inline images come first, so what follows index 1 belongs to the viewer. The comparison
    // with a list of one also fails if the closed viewer's wide picture were still there.
    expect(
      images(result)
        .slice(2)
        .map((image) => image.props.source),
    ).toEqual([SMALL]);
  });

  it.each([
    ['its alternative text', 'A vérnyomás görbéje', 'A vérnyomás görbéje'],
    ["the viewer's title without one", undefined, 'Image'],
  ])('names the full-screen image by %s', async (_name, accessibilityLabel, name) => {
    const result = await renderImages([{ source: WIDE, accessibilityLabel }]);
    // An image without a text cannot be found by role, so the press goes to the host element
    // itself. The async `act` gives the viewer's import time to resolve before the next line looks
    // for its picture.
    await act(async () => fireEvent.press(images(result)[0] as never));
    expect(images(result)[1].props).toMatchObject({ accessible: true, accessibilityLabel: name });
  });

  // Rendered without `ImageProvider` as host: the image keeps its button role, and pressing it
  // must neither throw nor open a viewer.
  it('stays without a provider: a tap opens nothing', async () => {
    await renderScreen(<FitImage source={WIDE} accessibilityLabel="wide" />);
    await loaded();
    await userEvent.press(screen.getByRole('button', { name: 'wide' }));
    expect(closeButton()).toBeNull();
  });
});
