/*
 * Runs both document components from request to drawn page against a simulated back end. Each test
 * sets the answer first, then renders, since the request goes out on rendering, and afterwards
 * looks at the screen and at the request that was sent.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { clearLocalData, store } from '../../app/store';
import { FITNESS_BUNDLE } from '../../test/fitness-bundle';
import { LAB_BUNDLE } from '../../test/lab-bundle';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import type { Bundle } from '../fhir';
import { Netfit_1_0_0Content } from '../fitness-test';
import { AltLab_1_1_0Content } from './alt-lab-content';

const backEnd = signedInBackEnd();
// The store is one module-level object shared by the tests here, so it is cleared after each of
// them.
afterEach(() => store.dispatch(clearLocalData()));

describe('the structured contents fetch their bundle and draw it', () => {
  // Each row holds a title, the document id, the bundle to answer with, the component, a heading
  // that proves the body was drawn, and the expected representation header, undefined when the
  // user reads their own document.
  it.each<[string, string, Bundle, () => ReactElement, string, string | undefined]>([
    [
      'laboratory result',
      '100451207',
      LAB_BUNDLE,
      () => <AltLab_1_1_0Content id="100451207" />,
      'Basic data',
      undefined,
    ],
    [
      'fitness test on behalf of the pupil',
      '200310455',
      FITNESS_BUNDLE,
      () => <Netfit_1_0_0Content id="200310455" representedCitizen={BENCE} />,
      'Basicdata',
      '1|234567898',
    ],
  ])('%s', async (_, id, bundle, content, heading, representing) => {
    // The bundle sits in the answer as structuredDocument, beside metadata that repeats the
    // requested id.
    backEnd.answer(() => ({
      status: 200,
      body: { content: { metadata: { id: { id, version: '1' } }, structuredDocument: bundle }, errors: [] },
    }));
    const result = await renderScreen(content());
    // The heading appears only after the answer has arrived, so this wait has to come before the
    // request is inspected.
    expect(await screen.findByText(heading)).toBeTruthy();
    const [request] = backEnd.sent;
    // The closing anchor makes sure the id is the last part of the path, with nothing after it.
    expect(request.path).toMatch(new RegExp(`/get-fhir-r5-by-id/${id}$`));
    expect(request.headers['x-rep-u']).toBe(representing);
    // The page's side and bottom padding: nothing at the window's edge or on the tab bar.
    const [page] = hostsOfType(result, 'RCTScrollView');
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
      paddingBottom: 16,
    });
  });

  it('shows the error card when the bundle does not come', async () => {
    backEnd.answer(() => ({ status: 500 }));
    await renderScreen(<AltLab_1_1_0Content id="100451207" />);
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    // The body is rendered only with data, so a failed request must leave none of its headings on
    // the page.
    expect(screen.queryByText('Basic data')).toBeNull();
  });
});
