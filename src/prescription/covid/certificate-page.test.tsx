/*
 * Renders the certificate page with the real hooks over a faked back end, and checks what a reader
 * sees for a full certificate, for failures and for answers without rows. Two small wrapper
 * components connect the EU and the domestic query to the same page. The online flag, the faked
 * connectivity and the store outlive a test, so they are reset around each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { clearLocalData, store } from '../../app/store';
import { hostsOfType } from '../../test/host-elements';
import { setConnectivity } from '../../test/fake-connectivity';
import type { FakeAnswer } from '../../test/fake-transport';
import { renderScreen } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { type EuCertificateType, useDgcCertificate } from '../covid-eu-certificate';
import { useHuVaccinationCertificate } from '../covid-hu-certificate';
import { CovidCertificatePageTemplate } from './covid-certificate-page-template';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name.
jest.mock('expo-image', () => require('../../test/fake-expo-image').imageModule());
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

beforeEach(() => {
  onlineManager.setOnline(true);
  setConnectivity({});
});
afterEach(() => store.dispatch(clearLocalData()));

/**
 * Has no issuer (`is`) on purpose: its row is one of those that must read "Not specified".
 */
const VACCINATION = { ci: 'URN:1', tg: '840539006', vp: '1119349007', dn: 2, sd: 2, dt: '2021-06-14', co: 'HU' };
const DCC = { nam: { fn: 'Kovács', gn: 'Anna' }, dob: '1984-03-12', v: [VACCINATION] };

const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
const failed = (code: string): FakeAnswer => ({ status: 400, body: { errors: [{ code, message: code }] } });

/**
 * The same document id serves all types; the recovery request ignores it.
 */
function EuPage({ type }: { type: EuCertificateType }) {
  return (
    <CovidCertificatePageTemplate
      title="screen.euCertificate.vaccine.title"
      query={useDgcCertificate({ type, docId: 'v-1' })}
      dcc
    />
  );
}

function DomesticPage() {
  return <CovidCertificatePageTemplate title="screen.covidCertificate.title" query={useHuVaccinationCertificate()} />;
}

describe('the certificate page', () => {
  it('shows the QR code, the holder as the card title, the rows with "Not specified" and the travel note', async () => {
    backEnd.answer(() => ok({ jsonData: JSON.stringify({ dcc: DCC, dccNames: {} }), base45Encoded: 'HC1:6BFOXN' }));
    await renderScreen(<EuPage type="VACCINE" />);
    // Waits for the answer to be drawn; the checks after it can then look things up at once.
    expect(await screen.findByText('Kovács Anna')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'QR code' })).toBeTruthy();
    expect(screen.getByText('SARS-CoV-2 mRNA vaccine')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    // The issuer and the two names the server did not resolve.
    expect(screen.getAllByText('Not specified')).toHaveLength(3);
    expect(screen.getByText(/^This certificate is not a travel document\./)).toBeTruthy();
    // The name row has moved into the card title, so its label must not show up among the rows.
    expect(screen.queryByText('general.covidCertificate.name')).toBeNull();
  });

  // "DGC-009" has a text of its own and "DGC-001" falls back to the general one, while "DGC-008"
  // counts as an answer without rows. `as const` keeps the types literal, as `EuPage` requires.
  it.each([
    ['"DGC-009" shows the rapid-test text', 'TEST', failed('DGC-009'), /code of the rapid test cannot be found/],
    ['another failure the general text', 'TEST', failed('DGC-001'), /Loading of data unsuccessful/],
    ['"DGC-008" of the recovery the no-data view', 'RECOVERY', failed('DGC-008'), 'There is no certificate to display'],
  ] as const)('%s', async (_, type, answer, text) => {
    backEnd.answer(() => answer);
    await renderScreen(<EuPage type={type} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'QR code' })).toBeNull();
  });

  it('draws the domestic PNG on white and shows a label that is no key as sent', async () => {
    backEnd.answer(() =>
      ok({
        qrCode: 'iVBORw0',
        metadata: [
          { name: 'Páciens neve', value: 'Kovács Anna' },
          { name: 'Utolsó oltás', value: '' },
        ],
      }),
    );
    const result = await renderScreen(<DomesticPage />);
    await screen.findByLabelText('QR code');
    const [image] = hostsOfType(result, 'ExpoImage');
    expect(image.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0' });
    // The style is an array of the white background and the size, hence the search for one
    // element.
    expect(image.props.style).toContainEqual({ backgroundColor: 'white' });
    expect(screen.getByText('Utolsó oltás')).toBeTruthy();
    // An empty string counts as no value. `getByText` throws on several matches, so this also
    // shows that just one row reads this way.
    expect(screen.getByText('Not specified')).toBeTruthy();
  });

  it('a domestic answer without rows gives the no-data view', async () => {
    // A QR code alone is not enough: the page decides by `metadata`.
    backEnd.answer(() => ok({ qrCode: 'iVBORw0' }));
    await renderScreen(<DomesticPage />);
    expect(await screen.findByText('There is no certificate to display')).toBeTruthy();
  });
});
