/*
 * Renders the list screen, a single row and the details screen, and checks what a user would see.
 * Before each test the clock is fixed and a fake back end gets its answers, among them a birth
 * date that a test can change before rendering. The icon cases need no answers: they render a row
 * on its own and look into the drawn host elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreeningInformationItem } from '../../api/screening-controller-api';
import { COLOR_SEMANTIC } from 'lumo-ui';
import { paramsText, renderScreen } from '../../test/render-screen';
import { drawnShapes, hostElements, type HostNode } from '../../test/svg-drawing';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { SCREENING_ICON_SIZE } from './screening-icon';
import { ScreeningInformationDetailsScreen } from './screening-information-details-screen';
import { ScreeningInformationListItem } from './screening-information-list-item';
import { ScreeningInformationScreen } from './screening-information-screen';
import { readInstant } from '../../components/utils/hungarian-time';

// Jest moves these calls above the imports, so the factory has to require its fake itself and
// cannot use an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('expo-image', () => require('../../test/fake-expo-image').imageModule());

const backEnd = signedInBackEnd();
/**
 * Wraps SVG text in the same kind of base64 data URI that the icon component decodes.
 */
const svg = (xml: string) => `data:image/svg+xml;base64,${Buffer.from(xml).toString('base64')}`;
const DISC = svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>');

/**
 * For a woman of 41, the first test fits (25-65), the second starts at 45 and goes to the other
 * ages, and the third is dropped by gender. The fourth belongs to the other tab, and its blank
 * frequency must read as not specified.
 */
const CATALOGUE: ScreeningInformationItem[] = [
  { id: '1', title: 'Méhnyakszűrés', type: '1', gender: 'N', ageBegin: 25, ageEnd: 65, frequency: '3 évente' },
  { id: '2', title: 'Emlőszűrés', type: '1', gender: 'N', ageBegin: 45, ageEnd: 65 },
  { id: '3', title: 'Prosztataszűrés', type: '1', gender: 'F', ageBegin: 50 },
  { id: '4', title: 'Vérnyomásmérés', type: '2', gender: 'M', frequency: ' ' },
];

let birthDate: string | undefined = '1984-03-12';

beforeEach(() => {
  // The fixed day makes the citizen 41, whenever the tests run. The two exceptions keep real
  // timing, which the waiting helper below depends on.
  jest.useFakeTimers({ now: readInstant('2026-02-10T10:00:00+01:00')!, doNotFake: ['setImmediate', 'nextTick'] });
  birthDate = '1984-03-12';
  // The birth date is read when a request is answered, not when this handler is set. Any path
  // other than the two named ones gets the second test with a location and a description.
  backEnd.answer(({ path }) => {
    if (path.endsWith('/auth/userinfo')) return { status: 200, body: { content: { birthDate, gender: 'FEMALE' } } };
    if (path.endsWith('/screening/list')) return { status: 200, body: { content: CATALOGUE, errors: [] } };
    return {
      status: 200,
      body: {
        content: { ...CATALOGUE[1], location: 'Emlőszűrő állomás', description: 'Kétévente **ingyenes**.' },
        errors: [],
      },
    };
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Waits for one real setImmediate inside act, so that pending updates are done before the next
 * check.
 */
const afterInteractions = () => act(() => new Promise(setImmediate));
/**
 * Looks the button up at each call, so a check after an update does not use an old element.
 */
const filterButton = () => screen.getByRole('button', { name: /Open filters/ });
/**
 * The single digit shown inside the filter button, or undefined when there is none.
 */
const badge = () => within(filterButton()).queryByText(/^\d$/)?.props.children;

describe('screening information list', () => {
  it('fills age and gender from the citizen, and Reset drops them and returns to type 1', async () => {
    await renderScreen(<ScreeningInformationScreen />, { otherRoutes: ['ScreeningInformationDetails'] });
    expect(await screen.findByText('Méhnyakszűrés')).toBeTruthy();
    expect(screen.getByText('Based on age')).toBeTruthy();
    expect(screen.getByText('Recommended screenings for different ages')).toBeTruthy();
    expect(screen.getByText('Emlőszűrés')).toBeTruthy();
    // This test is for men only, so the gender taken from the citizen hides it.
    expect(screen.queryByText('Prosztataszűrés')).toBeNull();
    // Age and gender were both filled in, which makes two.
    expect(badge()).toBe(2);

    await fireEvent.press(screen.getByText('Recommended'));
    // It is meant for both genders and has no age bounds, so it passes the filter that is still
    // set.
    expect(await screen.findByText('Vérnyomásmérés')).toBeTruthy();
    expect(screen.getByText('Not specified')).toBeTruthy();
    // Changing the tab leaves age and gender alone, and so the count.
    expect(badge()).toBe(2);

    await fireEvent.press(filterButton());
    await afterInteractions();
    await fireEvent.press(screen.getByText('Reset'));
    await afterInteractions();
    expect(badge()).toBeUndefined();
    // With the gender cleared and the type back at 1, the test for men appears.
    expect(await screen.findByText('Prosztataszűrés')).toBeTruthy();
    // Without an age the first section offers the button for setting one.
    expect(screen.getByText('Age setting')).toBeTruthy();

    await fireEvent.press(screen.getByText('Méhnyakszűrés'));
    expect(await screen.findByText(paramsText({ id: '1' }))).toBeTruthy();
  });

  it('without a birth date offers the age setting, which opens the tray', async () => {
    // Has to come before rendering, because the screen asks for the citizen's data as soon as it
    // mounts.
    birthDate = undefined;
    await renderScreen(<ScreeningInformationScreen />);
    await fireEvent.press(await screen.findByText('Age setting'));
    await afterInteractions();
    expect(screen.getByText('Filter screenings')).toBeTruthy();
    // The gender is still known, so one filter counts.
    expect(badge()).toBe(1);
  });
});

describe('screening icon', () => {
  // Renders the first test's row alone, with its icon replaced by the given one.
  const row = (icon?: string) =>
    renderScreen(<ScreeningInformationListItem item={{ ...CATALOGUE[0], icon }} onPress={jest.fn()} />);

  it('draws a base64 SVG through the SVG parser', async () => {
    await row(DISC);
    // The drawing is hidden from accessibility, so it is looked up by its test id in the host tree
    // and not through a screen query.
    const icon = hostElements(screen.toJSON() as unknown as HostNode).find(
      (node) => node.props.testID === 'screening-icon-svg',
    )!;
    // One circle, painted in the brand icon colour of the light theme.
    expect(drawnShapes(icon).map((shape) => [shape.type, shape.fill])).toEqual([
      ['RNSVGCircle', `${COLOR_SEMANTIC.icon.brand.subtle.light.toLowerCase()}ff`],
    ]);
  });

  it('draws only the shapes of an SVG, without a style of its own or foreign content', async () => {
    // Mixes one allowed circle with what has to go: styles, a handler, foreign HTML, text, an
    // image and a link. The rectangle in the link is an allowed shape, but it disappears together
    // with the element around it.
    const overlay = svg(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" style="position:fixed;inset:0;width:100vw">' +
        '<circle cx="12" cy="12" r="9" style="fill:red" onclick="x()"/>' +
        '<foreignObject width="100%" height="100%"><div>Lejárt a munkamenet, hívja a 06 1 234 5678 számot</div></foreignObject>' +
        '<text>Adja meg az egyszer használatos kódját</text><image href="https://evil.example/x.png"/>' +
        '<a href="https://evil.example"><rect width="24" height="24"/></a></svg>',
    );
    await row(overlay);
    const icon = hostElements(screen.toJSON() as unknown as HostNode).find(
      (node) => node.props.testID === 'screening-icon-svg',
    )!;
    // Its own style would have painted it red and laid it over the screen.
    expect(drawnShapes(icon).map((shape) => [shape.type, shape.fill])).toEqual([
      ['RNSVGCircle', `${COLOR_SEMANTIC.icon.brand.subtle.light.toLowerCase()}ff`],
    ]);
    // Searches the whole rendered tree, so a remnant in any property or text fails the test, not
    // just an extra shape.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/munkamenet|kódját|evil|fixed|100vw|onclick/);
  });

  // Each case leaves the icon code at another point: nothing given, text that is not valid base64,
  // markup that breaks off, and a root element other than svg. All of them must end in the same
  // empty square.
  it.each([
    ['no icon', undefined],
    ['a data URI that does not decode', 'data:image/svg+xml;base64,%%%nem-base64%%%'],
    ['an SVG that does not parse', svg('<svg><path d="M0 0')],
    ['a decoded text that is no SVG', svg('<script>alert(1)</script>')],
  ])('%s leaves the empty space, logs nothing and the row shows', async (_case, icon) => {
    // The spies are set before rendering, so a message logged while the icon is decoded is caught
    // too.
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')];
    await row(icon);
    // The square keeps the full icon size, so titles stay aligned with those of rows that have an
    // icon.
    expect(screen.getByTestId('screening-icon-empty')).toHaveStyle({
      width: SCREENING_ICON_SIZE,
      height: SCREENING_ICON_SIZE,
    });
    expect(screen.getByText('Méhnyakszűrés')).toBeTruthy();
    // The age range comes from the same item, so the rest of the row is unaffected by the icon.
    expect(screen.getByText('25-65')).toBeTruthy();
    logged.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('screening information details', () => {
  it('shows the basic data and the description', async () => {
    // The id matches the item that the fake back end returns for a details request.
    await renderScreen(<ScreeningInformationDetailsScreen />, { params: { id: '2' } });
    expect(await screen.findByText('Basic data')).toBeTruthy();
    expect(screen.getByText('Screening test for public health purposes')).toBeTruthy();
    expect(screen.getByText('Only for women')).toBeTruthy();
    expect(screen.getByText('Emlőszűrő állomás')).toBeTruthy();
    expect(screen.getByText('45-65')).toBeTruthy();
    // This item has a location but no frequency. The query accepts exactly one match, so it also
    // proves that no other row fell back.
    expect(screen.getByText('Not specified')).toBeTruthy();
    expect(await screen.findByText('Description')).toBeTruthy();
    // The word is bold in the Markdown source. Finding it alone, without asterisks or the rest of
    // its sentence, shows that the description was rendered and not printed raw.
    expect(await screen.findByText('ingyenes')).toBeTruthy();
  });
});
