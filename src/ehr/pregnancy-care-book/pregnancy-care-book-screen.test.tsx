/*
 * Runs the booklet list against a fake back end that pages by cursor, and checks what is shown
 * together with what was requested. `serveBooklets` has to be called before the screen is drawn,
 * because drawing sends the first request. The represented citizen lives in the app's shared store
 * and is reset after every test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { setRepresentedCitizen, store } from '../../app/store';
import { hostsOfType } from '../../test/host-elements';
import { paramsText, renderScreen } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { PregnancyCareBookScreen } from './pregnancy-care-book-screen';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
const LIST = '/ehr/list-documents-infinite';

/** Booklet n, treated on a day earlier for each next one: the back end sends them newest first. */
const booklet = (n: number): DocumentMetadataDTO => ({
  id: { id: `B${n}`, version: '1' },
  documentTypeName: `Várandósgondozási könyv ${n}`,
  organizationName: `Védőnői Szolgálat ${n}`,
  treatmentStart: `2026-12-${String(30 - n).padStart(2, '0')}T09:00:00`,
});

/** A back end holding `count` booklets, paged by the cursor (the treatment start to stay below) as the list asks. */
function serveBooklets(count: number) {
  // Booklet 1 is dated 29 December, booklet 10 the 20th and booklet 25 the 5th. The dates stay
  // valid up to 29 booklets.
  const all = Array.from({ length: count }, (_, index) => booklet(index + 1));
  backEnd.answer((request) => {
    // Other requests of the signed-in app get an empty success, so only list requests are paged.
    if (!request.path.endsWith(LIST)) return { status: 200, body: { content: 0, errors: [] } };
    const below = request.query.get('dateTimeFrom');
    const limit = Number(request.query.get('limit'));
    // The timestamps have one fixed format, so comparing them as strings orders them by time. The
    // bound is exclusive: the booklet that gave the cursor is not sent again.
    const rest = all.filter((item) => below === null || (item.treatmentStart ?? '') < below);
    return {
      status: 200,
      body: { content: rest.slice(0, limit), hasMoreElement: rest.length > limit, errors: [] },
    };
  });
}

const listRequests = () => backEnd.sent.filter((request) => request.path.endsWith(LIST));
const rows = () => screen.queryAllByText(/^Várandósgondozási könyv \d+$/);
const reachEnd = async () => {
  // The event is fired on the host scroll view, as no real scrolling happens; the pause after it
  // gives the answer time to arrive and be drawn.
  await act(async () => fireEvent(hostsOfType(screen, 'RCTScrollView')[0] as never, 'endReached'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

afterEach(() => {
  store.dispatch(setRepresentedCitizen(undefined));
});

describe('the pregnancy-care book list', () => {
  it('loads 25 booklets as pages of 10, 10 and 5 towards the end, and nothing once the last page came', async () => {
    serveBooklets(25);
    await renderScreen(<PregnancyCareBookScreen />);
    expect(await screen.findByText('Várandósgondozási könyv 1')).toBeTruthy();
    // Unmeasured, the list reaches its end as soon as a page is drawn; reaching it again asks for more.
    await reachEnd();
    await reachEnd();
    expect(await screen.findByText('Várandósgondozási könyv 25')).toBeTruthy();
    // Taken before two more end events, so that a request sent after the last page would show up
    // as a difference.
    const asked = listRequests().length;
    await reachEnd();
    await reachEnd();

    // Comparing all 25 titles in order rules out gaps and repeats where pages meet.
    expect(rows().map((row) => String(row.props.children).trim())).toEqual(
      Array.from({ length: 25 }, (_, index) => `Várandósgondozási könyv ${index + 1}`),
    );
    expect(asked).toBe(3);
    expect(listRequests()).toHaveLength(3);
    // Each cursor is the treatment start of the last booklet received, number 10 and then number
    // 20. The third page leaves 5 for a limit of 10, so no further element is announced.
    expect(
      listRequests().map((request) => [request.query.get('documentType'), request.query.get('dateTimeFrom')]),
    ).toEqual([
      ['22', null],
      ['22', booklet(10).treatmentStart],
      ['22', booklet(20).treatmentStart],
    ]);
  });

  it('tells a citizen without booklets whom to ask, on two lines', async () => {
    serveBooklets(0);
    await renderScreen(<PregnancyCareBookScreen />);
    expect(
      await screen.findByText('There is no pregnancy care book to show.\nPlease contact with your health visitor.'),
    ).toBeTruthy();
  });

  it.each([
    ['for himself', undefined],
    ['while acting for a citizen', BENCE],
  ])('opens a tapped booklet %s, passing on whom the app acts for', async (_case, representing) => {
    // The citizen is set before the screen is drawn, so that the very first request already
    // carries the header checked at the end.
    store.dispatch(setRepresentedCitizen(representing));
    serveBooklets(3);
    await renderScreen(<PregnancyCareBookScreen />, { otherRoutes: ['PregnancyCareBookDetails'] });
    await userEvent.press(await screen.findByText('Várandósgondozási könyv 2'));
    // Without a represented citizen the key is left out of the expected params.
    expect(
      await screen.findByText(
        paramsText({ id: 'B2', version: '1', ...(representing ? { representedCitizen: representing } : {}) }),
      ),
    ).toBeTruthy();
    expect(listRequests()[0].headers['x-rep-u'] !== undefined).toBe(representing !== undefined);
  });
});
