/*
 * Tests what the hook gives to components drawn inside a FHIR document: queries, lists by type and
 * resolved references, all over the bundle of the surrounding `FhirDocument`. The wrapper takes
 * that bundle from the shared `current`, which `renderAccess` sets before the first render. A test
 * changes documents by assigning `current.bundle` and rendering again.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FhirDocument, useFhirDocument } from './fhir-document';
import type { Bundle } from './fhir-types';

/**
 * Even without ids the bundle holds a Composition with one coded section and a Practitioner, so a
 * test can count on both.
 */
const bundleOf = (...ids: string[]): Bundle => ({
  resourceType: 'Bundle',
  entry: [
    {
      resource: {
        resourceType: 'Composition',
        id: 'c',
        section: [{ code: { coding: [{ system: 'urn:s', code: 'lab' }] } }],
      },
    },
    ...ids.map((id) => ({ resource: { resourceType: 'Patient', id } })),
    { resource: { resourceType: 'Practitioner', id: 'dr' } },
  ],
});

// The wrapper reads the bundle on every render, so a re-render after changing it hands the hook a new document.
const current: { bundle?: Bundle } = {};
/**
 * Without a bundle the children are drawn outside any document, which is the case the last test
 * needs.
 */
const Document = ({ children }: { children: ReactNode }) =>
  current.bundle ? <FhirDocument data={current.bundle}>{children}</FhirDocument> : <>{children}</>;
const renderAccess = (bundle: Bundle | undefined) => {
  current.bundle = bundle;
  return renderHook(useFhirDocument, { wrapper: Document });
};

describe('useFhirDocument', () => {
  it('keeps its four operations while the bundle stays, and makes them anew for a new one', async () => {
    const { result, rerender } = await renderAccess(bundleOf('p1'));
    const first = result.current;
    // The hook takes no props, so this only renders it again with the same bundle. The operations
    // must keep their identity, or effects and memos depending on them would run at every render.
    await rerender(undefined);
    const operations = ['get', 'getByType', 'resolve', 'resolveAndFilter'] as const;
    operations.forEach((name) => expect(result.current[name]).toBe(first[name]));

    // Assigned before the render, since the wrapper reads it only then.
    current.bundle = bundleOf('p2');
    await rerender(undefined);
    // New functions tell dependants that the document has changed; `getByType` then confirms that
    // they read the new bundle and not the old one.
    operations.forEach((name) => expect(result.current[name]).not.toBe(first[name]));
    expect(result.current.getByType('Patient').map((p) => p.id)).toEqual(['p2']);
  });

  it('queries, lists, resolves and filters over the document', async () => {
    const { result } = await renderAccess(bundleOf('p1', 'p2'));
    const { document, get, getByType, resolve, resolveAndFilter } = result.current;
    expect(document).toBe(current.bundle);
    expect(get('entry.resource.Patient.id')).toEqual(['p1', 'p2']);
    // `%system` is filled from the second argument, so the value never has to be written into the
    // expression.
    expect(
      get('entry.resource.Composition.section.where(code.coding.system = %system)', { system: 'urn:s' }),
    ).toHaveLength(1);
    expect(getByType('Practitioner').map((r) => r.id)).toEqual(['dr']);
    expect(resolve({ reference: 'Patient/p2' })?.id).toBe('p2');
    // One reference resolves to nothing, one to a Practitioner and one to a Patient. Asking for
    // Patients drops the first two and leaves only 'p1'.
    const refs = [{ reference: 'Patient/missing' }, { reference: 'Practitioner/dr' }, { reference: 'Patient/p1' }];
    expect(resolveAndFilter({ data: refs, resourceType: 'Patient' }).map((r) => r.id)).toEqual(['p1']);
    // Absent data is an empty list, not an error.
    expect(resolveAndFilter({ resourceType: 'Patient' })).toEqual([]);
  });

  it('throws for an expression the evaluator refuses, so the drawing that asked fails', async () => {
    const { result } = await renderAccess(bundleOf());
    // The first expression does not parse; the next one parses but names a variable that was not
    // given. Both must throw from `get` itself, not return an empty result that would look like
    // missing data.
    expect(() => result.current.get('entry.(')).toThrow();
    expect(() => result.current.get('%unset')).toThrow();
  });

  it('answers nothing outside a document', async () => {
    const { result } = await renderAccess(undefined);
    expect(result.current.document).toBeUndefined();
    // Lists come back empty and a single resource undefined, so a component can be drawn without a
    // document and needs no check of its own.
    expect(result.current.get('entry')).toEqual([]);
    expect(result.current.getByType('Patient')).toEqual([]);
    expect(result.current.resolve({ reference: 'Patient/p1' })).toBeUndefined();
  });
});
