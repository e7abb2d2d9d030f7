import type { DocumentMetadataDTO } from '../api/ehr-controller-api';
import { clear } from '../app/files';
import { clearLocalData, store } from '../app/store';
import type { FakeAnswer, SentRequest } from './fake-transport';
import { signedInBackEnd } from './signed-in-back-end';

export const PDF_PREFIX = '%PDF-1.4 ';

/** A PDF request as the file system sent it. */
interface SentDownload {
  id: string;
  url: string;
  headers: Record<string, string>;
}

/**
 * For a test file: the health-record back end over the fake transport (metadata, new-version
 * check) and a fake `fetch` for the direct PDF downloads, on a device without documents or
 * marks whose warnings stay quiet. Documents are the same for every citizen; `versions` and
 * `failing` steer the answers.
 */
export function fakeEhrBackEnd() {
  const backEnd = signedInBackEnd();
  const state = {
    versions: {} as Record<string, number>,
    /** An HTTP status to answer instead, per path kind and id: "metadata:4711", "pdf:4711". */
    failing: {} as Record<string, number>,
    downloads: [] as SentDownload[],
    /** Metadata members a test gives a document, over the plain ones. */
    records: {} as Record<string, Partial<DocumentMetadataDTO>>,
    /** A body the PDF request of a document answers 200 with instead of its PDF ("<html>…", ""). */
    pdfBodies: {} as Record<string, string>,
    /** The structured body a document's FHIR or booklet request answers with (the booklet as base64). */
    structured: {} as Record<string, unknown>,
  };
  const metadataOf = (id: string): DocumentMetadataDTO => ({
    documentTypeName: 'Zárójelentés',
    treatmentStart: '2025-02-01T09:00:00.000Z',
    ...state.records[id],
    id: { id, version: String(state.versions[id]) },
  });

  const answer = (request: SentRequest): FakeAnswer => {
    const id = decodeURIComponent(request.path.split('/').pop() ?? '');
    if (request.path.includes('/get-document-metadata-by-id/')) {
      const status = state.failing[`metadata:${id}`] ?? (state.versions[id] ? 200 : 404);
      return status === 200
        ? { status, body: { content: metadataOf(id), errors: [] } }
        : { status, body: { errors: [{ code: status === 404 ? 'EHR-1001' : 'EHR-5000', message: 'no' }] } };
    }
    if (/\/(get-fhir-r5-by-id|get-structured-document-in-base64-json-by-id)\//.test(request.path)) {
      if (state.structured[id] === undefined)
        return { status: 404, body: { errors: [{ code: 'EHR-1001', message: 'no' }] } };
      const metadata = metadataOf(id);
      return {
        status: 200,
        body: {
          content: {
            metadata,
            structuredDocumentSpecId: metadata.structuredDocumentSpecId,
            structuredDocument: state.structured[id],
          },
          errors: [],
        },
      };
    }
    if (request.path.endsWith('/check-new-versions')) {
      const held = (request.body as { documentIds: { _id: string; version: unknown }[] }).documentIds;
      const newer = held.filter((ref) => state.versions[ref._id] && String(state.versions[ref._id]) !== ref.version);
      return { status: 200, body: { content: newer.map((ref) => metadataOf(ref._id).id), errors: [] } };
    }
    return { status: 404, body: { errors: [{ code: 'SIM-404', message: request.path }] } };
  };

  beforeEach(async () => {
    store.dispatch(clearLocalData());
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await clear();
    state.versions = {};
    state.failing = {};
    state.downloads = [];
    state.records = {};
    state.structured = {};
    state.pdfBodies = {};
    backEnd.answer(answer);
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      const headers = init.headers as Record<string, string>;
      const id = decodeURIComponent(url.split('/').pop() ?? '');
      state.downloads.push({ id, url, headers });
      // A turn of the event loop, so downloads overlap as they do over a network.
      await new Promise((resolve) => setTimeout(resolve, 1));
      const status = state.failing[`pdf:${id}`] ?? (state.versions[id] ? 200 : 404);
      const pdf = `${PDF_PREFIX}${id} v${state.versions[id]} ${headers['X-REP-U'] ?? 'own'}`;
      const body = status === 200 ? (state.pdfBodies[id] ?? pdf) : 'error';
      return { status, arrayBuffer: async () => new TextEncoder().encode(body).buffer };
    }) as unknown as typeof fetch;
  });

  return {
    state,
    /** Every request of the test: API calls and PDF downloads. */
    get requestCount() {
      return backEnd.sent.length + state.downloads.length;
    },
    get sent() {
      return backEnd.sent;
    },
  };
}
