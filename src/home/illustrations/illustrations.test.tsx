/*
 * Checks the pictures by what they draw: each test renders an element through drawing and reads
 * sizes, colours and outlines from the host tree. The PICTURES rows feed the same two tests for
 * each picture. The later groups take DocumentIllustration as the sample for replaced inputs and
 * test TajCard's glyph point by point. A picture whose box, coordinate system or set of colours
 * changes needs its row changed too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Circle } from 'react-native-svg';

import { boundsOf, drawnShapes, hostElements, pathCovers, type HostNode, type Point } from '../../test/svg-drawing';
import {
  AppointmentIllustration,
  AZIllustration,
  CalendarIllustration,
  CovidIllustration,
  DocumentIllustration,
  FamilyDoctorIllustration,
  PharmaciesIllustration,
  PregnancyCareBookIllustration,
  PrescriptionIllustration,
  PulsaraIllustration,
  ReferralIllustration,
  ScreeningsIllustration,
  TajIllustration,
  type IllustrationProps,
} from '.';
import { PrimaryCareDutyServicesIllustration } from './primary-care-duty-services-illustration';
import { TajCard } from './taj-card';

/**
 * Rendering is awaited before the screen is read, so the returned root belongs to the element just
 * passed in.
 */
const drawing = async (element: ReactElement) => {
  await render(element);
  // The cast goes through unknown because it only tells the compiler which type the drawing
  // helpers take; nothing checks the tree's form at run time.
  return screen.toJSON() as unknown as HostNode;
};

/**
 * The order is name, component, width, height, x, y, viewBox and palette. The describe.each
 * callback below takes them by position, so a swap of two numbers would still compile and fail
 * only in the tests.
 */
type Row = [string, ComponentType<IllustrationProps>, number, number, number, number, string, string];

// Box, position and coordinate system of each picture, with the colours it may fill with.
// prettier-ignore
const PICTURES: Row[] = [
  ['DocumentIllustration', DocumentIllustration, 80, 45, -251.483, -333.685, '-2620 0 2078 1197', '3f4f98 6a8adb a5c6ff d9e4fe e7edfb f16f32 ff8f54 ffcf9a'],
  ['PrescriptionIllustration', PrescriptionIllustration, 80, 45, 31.53, 242.264, '328 0 2072 1183', '262d71 3f4f98 4e0dff 5066b3 6a8adb 8363f6 90b1f2 a5c6ff ac9af8 ccddfd e7edfb f16f32 f4f6fa ff8f54'],
  ['ReferralIllustration', ReferralIllustration, 80, 45, 14.355, 527.725, '150 0 2081 1175', '262d71 4e0dff 6a8adb 8961fe a5c6ff ccddfd d9e4fe e3ebfe e7edfb f16f32 fbb05e ff8f54 ffcf9a'],
  ['AppointmentIllustration', AppointmentIllustration, 80, 45, 19.109, 4.594, '1080 0 2062 1160', '262d71 4e0dff 6a8adb 8961fe a5c6ff b199fe ccddfd d9e4fe e3ebfe f16f32 f6955b fbb05e ffcf9a'],
  ['FamilyDoctorIllustration', FamilyDoctorIllustration, 62, 45, -343.498, -227.224, '-3578 0 3235.378 2361.994', '262d71 3f4f98 4e0dff 8961fe 90b1f2 a5c6ff ccddfd e7edfb f4f6fa fbb05e ffcf9a'],
  ['PharmaciesIllustration', PharmaciesIllustration, 80, 45, -15.358, -251.65, '-160 0 3778 2363', '262d71 4e0dff 8961fe 90b1f2 ccbdfc ccddfd d9e4fe f16f32 f4f6fa ff8f54'],
  ['PrimaryCareDutyServicesIllustration', PrimaryCareDutyServicesIllustration, 80, 45, -42.114, -101.954, '-439 0 4172 2362', '262d71 323be8 6a8adb 7190de 8961fe a5c6ff ccbdfc d9e4fe e3ebfe f16f32 f4f6fa ffffff'],
  ['TajIllustration', TajIllustration, 61, 45, -354.367, 92.045, '-3691 0 4006 2362', '262d71 3bb371 3f4f98 46d085 6a8adb 7190de 90b1f2 a5c6ff ccddfd d9e4fe e7edfb f16f32 f4f6fa fca412 fdca64 ff8f54'],
  ['CalendarIllustration', CalendarIllustration, 80, 45, 42.112, 96.858, '439 0 3199 2362', '262d71 4e0dff 5066b3 7190de 7e50ff a5c6ff b199fe ccddfd d9e4fe e3ebfe f16f32'],
  ['AZIllustration', AZIllustration, 52, 45, -329.724, 380.125, '-3435 0 2713 2363', '262d71 3f4f98 4258ed 4e0dff 8961fe a5c6ff b199fe d65418 d9e4fe e7edfb f16f32 ff8f54'],
  ['ScreeningsIllustration', ScreeningsIllustration, 80, 45, -22.176, 388.661, '-231 0 4203 2363', '262d71 4e0dff 89aaee b199fe ceacaf d9e4fe f16f32 ff8f54 ffffff'],
  ['PregnancyCareBookIllustration', PregnancyCareBookIllustration, 74, 45, -329.941, -240.356, '-3437 0 3858 2362', '3f4f98 6a8adb 8961fe 90b1f2 a5c6ff b199fe d9e4fe e7edfb f16f32 f4f6fa fbb05e ff8f54 ffcf9a'],
  ['CovidIllustration', CovidIllustration, 80, 45, -61.309, 11.39, '-639 0 3907 2363', '262d71 3f4f98 4e0dff 90b1f2 a5c6ff b199fe ccddfd e7edfb f4f6fa fbb05e ff8f54 ffcf9a'],
  ['PulsaraIllustration', PulsaraIllustration, 72, 45, -308.122, 321.486, '-3210 0 3771 2362', '262d71 5066b3 7190de 7e50ff 90b1f2 ab4c20 b199fe ccddfd d9e4fe f16f32 f4f6fa fbb05e ff8f54 ffcf9a'],
];

// Only the appointment picture draws outlines.
const OUTLINES: Record<string, string[]> = { AppointmentIllustration: ['#a5c6ffff', '#b199feff'] };

/**
 * The host root holds the coordinate system as four numbers, so they are joined back in viewBox
 * order. The match is on text: a row must write '-2620 0 2078 1197' with single spaces and no
 * trailing zeros.
 */
const viewBoxOf = ({ props }: HostNode) => [props.minX, props.minY, props.vbWidth, props.vbHeight].join(' ');

// Each row is spread into the arguments, and its first entry fills the %s of the title.
describe.each(PICTURES)('%s', (name, Picture, width, height, x, y, viewBox, palette) => {
  it('is drawn in its default box, position and coordinate system', async () => {
    const root = await drawing(<Picture />);
    // The rebuilt viewBox is added to the root's props so that one match covers it with the box
    // and position. toMatchObject ignores the root's other props.
    expect({ ...root.props, viewBox: viewBoxOf(root) }).toMatchObject({ width, height, x, y, viewBox });
  });

  it('fills its box with solid shapes of its palette, nothing outside its coordinate system', async () => {
    const root = await drawing(<Picture />);
    const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    // Collecting the node types in a set and filtering out the expected ones makes a failure print
    // the names of the unexpected types.
    const kinds = new Set(hostElements(root).map((node) => node.type));
    expect(
      [...kinds].filter(
        (kind) => !['RNSVGSvgView', 'RNSVGGroup', 'RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse'].includes(kind),
      ),
    ).toEqual([]);

    const shapes = drawnShapes(root);
    // Palette entries are six hex digits, while fills are compared with their alpha: '3f4f98'
    // becomes '#3f4f98ff'. A half-transparent fill would therefore fail. The palette is an upper
    // limit, since a listed colour that no shape uses goes unnoticed.
    const allowedFills = palette.split(' ').map((colour) => `#${colour}ff`);
    // A picture without an entry in OUTLINES gets an empty list, so any stroke in it fails the
    // test.
    const allowedOutlines = OUTLINES[name] ?? [];
    for (const shape of shapes) {
      // A shape with neither fill nor stroke would be invisible. When the fill is null, the stroke
      // has to be a colour string instead.
      expect(shape.fill === null ? shape.stroke : shape.fill).toEqual(expect.any(String));
      if (shape.fill !== null) expect(allowedFills).toContain(shape.fill);
      if (shape.stroke !== null) expect(allowedOutlines).toContain(shape.stroke);
    }

    // The extremes are taken over all shapes together, so the four values describe the picture's
    // outer rectangle in viewBox units.
    const bounds = shapes.map(boundsOf);
    const left = Math.min(...bounds.map((b) => b.left));
    const right = Math.max(...bounds.map((b) => b.right));
    const top = Math.min(...bounds.map((b) => b.top));
    const bottom = Math.max(...bounds.map((b) => b.bottom));
    // The path builders round to one decimal, which can move an edge by up to 0.05; the tolerance
    // absorbs that.
    expect(left).toBeGreaterThanOrEqual(minX - 0.05);
    expect(right).toBeLessThanOrEqual(minX + vbWidth + 0.05);
    expect(top).toBeGreaterThanOrEqual(minY - 0.05);
    expect(bottom).toBeLessThanOrEqual(minY + vbHeight + 0.05);

    // Fitted into the box with its aspect kept, the picture reaches the box's edges on one axis.
    const scale = Math.min(width / vbWidth, height / vbHeight);
    // Each term is drawn size minus box size, and the larger one is the axis that fits better. For
    // the document picture the scale is 45 / 1197, about 0.0376: the height comes to 45 and gives
    // 0, the width to about 78.1 and gives -1.9, so reach is 0. The limit of -2 allows a gap of
    // two box units on that axis.
    const reach = Math.max((right - left) * scale - width, (bottom - top) * scale - height);
    expect(reach).toBeGreaterThanOrEqual(-2);
  });
});

// These cases rest on the root spreading the frame first and the caller's inputs after it: an
// input replaces the default of its own name and leaves the others as they were.
describe('an illustration given drawing inputs', () => {
  it.each<[string, IllustrationProps, Record<string, unknown>]>([
    [
      'a doubled box draws the same picture twice as large',
      { width: 160, height: 90 },
      { width: 160, height: 90, vbWidth: 2078, vbHeight: 1197 },
    ],
    ['a height alone keeps the default width', { height: 90 }, { width: 80, height: 90, align: 'xMidYMid' }],
    [
      'another fit replaces the centred one',
      { preserveAspectRatio: 'xMinYMin slice' },
      { align: 'xMinYMin', meetOrSlice: 1 },
    ],
    ['a coordinate system of its own', { viewBox: '0 0 100 50', x: 0, y: 0 }, { minX: 0, vbWidth: 100, x: 0, y: 0 }],
  ])('%s', async (_, inputs, expected) => {
    // Each case lists just the props it is about. With a height of 90 alone, the width expected is
    // still the frame's 80.
    const root = await drawing(<DocumentIllustration {...inputs} />);
    expect(root.props).toMatchObject(expected);
  });

  it('keeps its own shapes when given others', async () => {
    const own = drawnShapes(await drawing(<DocumentIllustration />));
    // The picture's props type leaves out children, so the cast is what lets the test pass a child
    // at all and reach the code that drops it.
    const Loose = DocumentIllustration as ComponentType<{ children: ReactNode }>;
    const given = drawnShapes(
      await drawing(
        <Loose>
          <Circle cx={0} cy={0} r={5} />
        </Loose>,
      ),
    );
    // Comparing the path data in order shows that the artwork is the same and that the extra
    // circle did not join or replace it.
    expect(given.map((shape) => shape.props.d)).toEqual(own.map((shape) => shape.props.d));
  });
});

describe('TajCard', () => {
  it('draws the card at the given size in the given colour', async () => {
    // One size gives both width and height, although the coordinate system is 576 by 512. The
    // colour is set on the root and the path has none of its own, so the fill read from the shape
    // is the inherited one, in lower case with alpha.
    const root = await drawing(<TajCard size={24} color="#4258ED" />);
    expect({ ...root.props, viewBox: viewBoxOf(root) }).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 576 512',
    });
    expect(drawnShapes(root).map((shape) => shape.fill)).toEqual(['#4258edff']);
  });

  // Points are in the card's own coordinates, not in the 24-unit box. The card spans y 32 to 480
  // and the slots x 68 to 512, at y 96 to 138, 180 to 222, 264 to 336 and 378 to 420. The corner
  // point [4, 36] lies about 62 from the corner's centre at (48, 80), beyond the radius of 48, so
  // it is empty.
  it.each<{ where: string; point: Point; filled: boolean }>([
    { where: 'above the card', point: [288, 16], filled: false },
    { where: 'the band above the first slot', point: [288, 64], filled: true },
    { where: 'inside the first slot', point: [290, 117], filled: false },
    { where: 'between the first two slots', point: [290, 160], filled: true },
    { where: 'inside the second slot', point: [290, 201], filled: false },
    { where: 'inside the tall third slot', point: [290, 320], filled: false },
    { where: 'beside the slots, on the left margin', point: [34, 300], filled: true },
    { where: 'beside the slots, on the right margin', point: [544, 300], filled: true },
    { where: 'inside the fourth slot', point: [290, 399], filled: false },
    { where: 'below the last slot', point: [288, 450], filled: true },
    { where: 'the cut-away top-left corner', point: [4, 36], filled: false },
    { where: 'below the card', point: [288, 496], filled: false },
  ])('$where is filled: $filled', async ({ point, filled }) => {
    // A slot is empty because a point in it lies inside two outlines and the path fills by the
    // even-odd rule. The card and slots all run clockwise, so under the nonzero rule the slots
    // would fill in.
    const [card] = drawnShapes(await drawing(<TajCard size={24} color="#4258ED" />));
    expect(pathCovers(card.props, point)).toBe(filled);
  });

  it('lets other drawing inputs replace its size, colour and coordinate system', async () => {
    // width is given next to size, so it replaces just one side: 30 wide, still 24 high. fill wins
    // over color in the same way, because the remaining inputs are spread last.
    const root = await drawing(<TajCard size={24} color="#4258ED" width={30} fill="#D40D00" viewBox="0 0 288 256" />);
    expect({ ...root.props, viewBox: viewBoxOf(root) }).toMatchObject({
      width: 30,
      height: 24,
      viewBox: '0 0 288 256',
    });
    expect(drawnShapes(root)[0].fill).toBe('#d40d00ff');
  });
});
