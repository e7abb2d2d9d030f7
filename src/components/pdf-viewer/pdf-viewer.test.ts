/*
 * Guards when the PDF engines load and how a source address is turned into engine input. The first
 * group inspects the import graph instead of rendering: entry points must not reach an engine
 * eagerly, while the lazily imported views must. The second calls pdfSourceOf directly with
 * accepted and refused addresses.
 */
import { eagerlyLoaded, importsOf } from '../../test/import-graph';
import { pdfSourceOf } from './pdf-source';

const PDF_ENGINES = ['package:pdfjs-dist', 'package:react-native-pdf', 'package:react-native-blob-util'];

describe('the PDF engines load with a shown PDF only', () => {
  it.each([
    ['the details screen', 'src/ehr/documents/document-details-screen.tsx'],
    ['the viewer', 'src/components/pdf-viewer/index.ts'],
  ])('%s does not bring them in', (_what, entry) => {
    expect([...eagerlyLoaded([entry])].filter((module) => PDF_ENGINES.includes(module))).toEqual([]);
  });

  it('the viewer fetches the view that holds them apart', () => {
    // One lazy import is expected to yield both the web view and its .native counterpart.
    const lazy = importsOf('src/components/pdf-viewer/pdf-viewer.tsx').lazy;
    expect(lazy).toEqual(
      expect.arrayContaining([
        'src/components/pdf-viewer/pdf-document-view.tsx',
        'src/components/pdf-viewer/pdf-document-view.native.tsx',
      ]),
    );
    const engines = lazy.flatMap((view) => [...eagerlyLoaded([view])]).filter((m) => PDF_ENGINES.includes(m));
    expect(new Set(engines)).toEqual(new Set(['package:pdfjs-dist', 'package:react-native-pdf']));
  });
});

describe('pdfSourceOf', () => {
  it('hands over the decoded bytes of a PDF data address', () => {
    // The é takes two bytes above 127 in UTF-8, so a wrongly decoded byte would show up here.
    const source = pdfSourceOf(`data:application/pdf;base64,${Buffer.from('%PDF-1.4 é').toString('base64')}`);
    expect('data' in source && Buffer.from(source.data).toString()).toBe('%PDF-1.4 é');
  });

  it('hands over a web address as it is', () => {
    expect(pdfSourceOf('https://example.org/leaflet.pdf')).toEqual({ url: 'https://example.org/leaflet.pdf' });
  });

  it.each([
    ['another type', 'data:text/html;base64,PGgxPg=='],
    ['a malformed payload', 'data:application/pdf;base64,@@@'],
  ])('refuses a data address of %s', (_case, source) => {
    // The first address fails the prefix check; the second passes it and makes atob throw.
    expect(() => pdfSourceOf(source)).toThrow();
  });
});
