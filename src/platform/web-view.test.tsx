/*
 * Checks the native HTML web view through the props it gives the library, and the content policy
 * as plain text. The mocked `WebView` draws nothing and leaves its props in `given`; `drawn`
 * renders the component and returns them. The tests then call the navigation check themselves, as
 * the platform would on a link press.
 */
import { render } from '@testing-library/react-native';

import { HtmlWebView } from './web-view';
import { withContentPolicy } from './web-view-policy';

type Props = {
  source: { html: string };
  javaScriptEnabled: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
const given: { props?: Props } = {};
// Jest hoists this call above the imports, so the component under test receives the mock.
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    given.props = props;
    return null;
  },
}));

async function drawn(onLinkPress = jest.fn()) {
  await render(<HtmlWebView source={{ html: '<table><tr><td>a</td></tr></table>' }} onLinkPress={onLinkPress} />);
  return { props: given.props!, onLinkPress };
}

describe('the HTML web view', () => {
  it('runs no script and reads the content policy first', async () => {
    const { props } = await drawn();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.source.html.startsWith('<meta http-equiv="Content-Security-Policy"')).toBe(true);
  });

  it('loads its own document', async () => {
    const { props, onLinkPress } = await drawn();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  // `isOwnDocument` accepts only `about:blank` and an empty address, so each of these must be
  // refused and passed on unchanged.
  it.each([
    ['https://x.example/a'],
    ['http://x.example'],
    ['javascript:alert(1)'],
    ['data:text/html,x'],
    ['intent://x'],
  ])('never follows %s itself but hands it on', async (url) => {
    const { props, onLinkPress } = await drawn();
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith(url);
  });
});

describe('the content policy', () => {
  // The `lang` attribute shows that the policy lands after the whole opening tag, not inside it.
  it.each([
    [
      'after the opening head tag',
      '<html><head lang="hu"><title>t</title></head></html>',
      /^<html><head lang="hu"><meta /,
    ],
    ['before a document without a head', '<p>a</p>', /^<meta [^>]+><p>a<\/p>$/],
  ])('stands %s', (_, html, shape) => {
    expect(withContentPolicy(html)).toMatch(shape);
  });

  it('allows nothing but inline styles', () => {
    expect(withContentPolicy('')).toContain(`content="default-src 'none'; style-src 'unsafe-inline'"`);
  });
});
