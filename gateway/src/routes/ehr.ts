/*
 * Registers the health-record routes on a Fastify app, answering from fixtures instead of a real
 * back end. A request is resolved to the citizen it acts for, that citizen's records are looked up
 * in date-resolved fixtures, and each document passes through `metadata` before it leaves, so
 * lists, PDFs and version checks report the same version. The resolved fixtures and the raised
 * versions live in the closure of `registerEhr` until a reset drops both. Refusals are thrown as
 * failures from the helpers, which keeps the handlers to the successful path.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf, patientIdOf } from '../auth-guard.ts';
import { findCitizen } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { resolveFixtureDates, wallClock } from '../local-time.ts';
import { simplePdf } from '../pdf.ts';
import { bodyRecord, integer, list, type Query, text } from '../request-params.ts';

const EHR = `${servicePath('ehr')}/frontend/v1/ehr`;
/** The most document references the gateway's firewall lets through in one body. */
const ID_LIMIT = 32;
/**
 * 30 days, or 2,592,000,000 ms, rather than a calendar month.
 */
const LAST_MONTH_MS = 30 * 86400000;
export const NEW_VERSIONS_SCENARIO = 'ehr-new-versions';

interface DocumentMetadata {
  id: { id: string; version: string };
  documentTypeCode: string;
  documentTypeName: string;
  institutionCode: string;
  institutionName: string;
  organizationName?: string;
  organizationUnitName?: string;
  doctorName?: string;
  doctorStampNumber?: string;
  diagnose?: string;
  treatmentStart: string;
  treatmentEnd?: string;
  structuredDocumentSpecId?: string;
}

/** A document of the fixtures: its metadata and the key of its structured body, if it has one. */
type StoredDocument = DocumentMetadata & { structured?: string };

/**
 * Only `dt` is typed on a point because it is the only field read here; the other fields of a
 * point travel to the answer unchanged.
 */
interface ObservationSeries {
  loinc: string;
  name: string;
  unit: string;
  result: { dt: string }[];
}

interface CitizenRecords {
  documents: StoredDocument[];
  observations: ObservationSeries[];
}

/**
 * `citizens` is keyed by the id a caller acts for, `structuredDocuments` by the `structured` key
 * of a stored document.
 */
interface EhrFixture {
  citizens: Record<string, CitizenRecords>;
  structuredDocuments: Record<string, unknown>;
}

/**
 * The two lists decide which route may serve a structured body: FHIR as plain JSON, booklets as
 * base64. A spec id in neither list is refused by both.
 */
const FHIR_SPECS = ['EHR.ALTLAB.1_0_0', 'EHR.NETFIT.1_0_0'];
const BOOKLET_SPECS = ['EHR.VGKK.1_1_8', 'EHR.VGKK.1_1_9'];

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'hu');

/**
 * A missing parameter means no bound, while one that cannot be parsed is refused instead of being
 * silently ignored.
 */
function instant(query: Query, name: string): number | undefined {
  const value = text(query, name);
  if (value === undefined) return undefined;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw invalidRequest(name);
  return time;
}

/**
 * Checks the shape only. The value stays text, since zero-padded year-month-day strings sort in
 * date order and can be compared directly.
 */
function day(query: Query, name: string): string | undefined {
  const value = text(query, name);
  if (value !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(value)) throw invalidRequest(name);
  return value;
}

/** Health-record documents: lists, counts, metadata, PDFs, structured bodies, laboratory histories. */
export function registerEhr(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  // Resolved once per reset, so relative fixture dates stay put while a test runs.
  let resolved: EhrFixture | undefined;
  // Versions a test raised, per document id; every citizen's copy of that id follows.
  const raisedVersions = new Map<string, number>();
  state.onReset(() => {
    resolved = undefined;
    raisedVersions.clear();
  });
  // Filled by the first request after a start or reset, so `state.now()` is read then and not at
  // registration.
  const data = () => (resolved ??= resolveFixtureDates(fixtures.ehr as EhrFixture, state.now()));
  // A citizen without fixture records gets empty lists, so list and count routes answer normally
  // instead of failing.
  const recordsOf = (request: FastifyRequest) =>
    data().citizens[callerOf(request).actingFor] ?? { documents: [], observations: [] };

  /** The metadata as the back end sends it; the scenario makes every document one version newer. */
  const metadata = ({ structured: _structured, ...doc }: StoredDocument): DocumentMetadata => {
    // Scenario and raises add up: a stored version 2 under the scenario, raised twice, is sent as
    // 5.
    const raised = (state.scenario === NEW_VERSIONS_SCENARIO ? 1 : 0) + (raisedVersions.get(doc.id.id) ?? 0);
    // Builds a new `id` object instead of changing the old one, which is shared with the cached
    // fixtures; writing to it would raise the version again on every request.
    return raised ? { ...doc, id: { ...doc.id, version: String(Number(doc.id.version) + raised) } } : doc;
  };

  app.post<{ Body: { id?: unknown } }>('/__sim/document-version', async (request, reply) => {
    const id = request.body?.id;
    if (typeof id !== 'string' || !id) return reply.code(400).send({ error: 'id is required' });
    raisedVersions.set(id, (raisedVersions.get(id) ?? 0) + 1);
    return { ok: true };
  });

  // Searches only the records of the citizen acted for, so another citizen's document is answered
  // exactly like an unknown id.
  const documentOf = (request: FastifyRequest): StoredDocument => {
    const { id } = request.params as { id: string };
    const found = recordsOf(request).documents.find((d) => d.id.id === id);
    if (!found) throw new ApiFailure(404, 'EHR-1001', 'A dokumentum nem található');
    return found;
  };

  // Fails in two steps: `EHR-1001` when the document is not found, then `EHR-1002` when it has no
  // body or its spec is not among `specs`.
  const structuredOf = (request: FastifyRequest, specs: string[]) => {
    const doc = documentOf(request);
    const body = doc.structured && data().structuredDocuments[doc.structured];
    if (!body || !specs.includes(doc.structuredDocumentSpecId ?? '')) {
      throw new ApiFailure(404, 'EHR-1002', 'A dokumentumnak nincs ilyen strukturált változata');
    }
    return { metadata: metadata(doc), structuredDocumentSpecId: doc.structuredDocumentSpecId, body };
  };

  /** Newest first; `dateTimeFrom` is the later bound (exclusive, so a cursor's own document is not repeated). */
  const filtered = (request: FastifyRequest<{ Querystring: Query }>) => {
    const later = instant(request.query, 'dateTimeFrom');
    const earlier = instant(request.query, 'dateTimeTo');
    const institution = text(request.query, 'institutionCode');
    const type = text(request.query, 'documentType');
    // `filter` returns a new array, so the sort does not reorder the cached fixture documents.
    return recordsOf(request)
      .documents.filter((d) => {
        // Compared as instants, so starts and bounds written with different UTC offsets still
        // compare correctly. A start equal to `dateTimeTo` is kept.
        const start = Date.parse(d.treatmentStart);
        return (
          (later === undefined || start < later) &&
          (earlier === undefined || start >= earlier) &&
          (institution === undefined || d.institutionCode === institution) &&
          (type === undefined || d.documentTypeCode === type)
        );
      })
      .sort((a, b) => Date.parse(b.treatmentStart) - Date.parse(a.treatmentStart));
  };

  app.get<{ Querystring: Query }>(`${EHR}/list-documents-infinite`, async (request) => {
    const limit = integer(request.query, 'limit', true);
    if (limit < 1) throw invalidRequest('limit');
    const matching = filtered(request);
    // The flag comes from the full match count, before slicing: with limit 10, 11 matches give
    // true and exactly 10 give false.
    return ok(matching.slice(0, limit).map(metadata), { hasMoreElement: matching.length > limit });
  });

  app.get<{ Querystring: Query }>(`${EHR}/count-documents`, async (request) => ok(filtered(request).length));

  app.get(`${EHR}/list-documents`, async (request) => {
    // Uses the gateway's clock, the same one that resolved the fixture dates, so the window moves
    // together with the documents.
    const since = state.now().getTime() - LAST_MONTH_MS;
    const recent = recordsOf(request).documents.filter((d) => Date.parse(d.treatmentStart) >= since);
    return ok(recent.sort((a, b) => Date.parse(b.treatmentStart) - Date.parse(a.treatmentStart)).map(metadata));
  });

  app.get(`${EHR}/list-document-types`, async (request) => {
    // The map leaves one entry per code; if documents disagree on the name, the last one in stored
    // order wins.
    const types = new Map(recordsOf(request).documents.map((d) => [d.documentTypeCode, d.documentTypeName]));
    return ok([...types].map(([code, name]) => ({ code, name })).sort(byName));
  });

  app.get(`${EHR}/list-institutions`, async (request) => {
    const institutions = new Map(recordsOf(request).documents.map((d) => [d.institutionCode, d.institutionName]));
    return ok([...institutions].map(([code, name]) => ({ code, name })).sort(byName));
  });

  app.get(`${EHR}/get-document-metadata-by-id/:id`, async (request) => ok(metadata(documentOf(request))));

  app.get(`${EHR}/get-fhir-r5-by-id/:id`, async (request) => {
    const { body, ...rest } = structuredOf(request, FHIR_SPECS);
    return ok({ ...rest, structuredDocument: body });
  });

  app.get(`${EHR}/get-structured-document-in-base64-json-by-id/:id`, async (request) => {
    const { body, ...rest } = structuredOf(request, BOOKLET_SPECS);
    return ok({ ...rest, structuredDocument: Buffer.from(JSON.stringify(body), 'utf8').toString('base64') });
  });

  app.get(`${EHR}/download-document-pdf/:id`, async (request, reply) => {
    // Taken through `metadata`, so the version printed in the PDF includes the scenario and any
    // raises.
    const doc = metadata(documentOf(request));
    const { actingFor } = callerOf(request);
    // The patient is the citizen acted for, not the one signed in. If no such citizen is found,
    // the name is left blank.
    const patient = findCitizen(fixtures, actingFor)?.name ?? '';
    const lines = [
      `Páciens: ${patient} (TAJ: ${patientIdOf(actingFor)})`,
      `Intézmény: ${doc.institutionName}`,
      `Szervezeti egység: ${doc.organizationUnitName ?? ''}`,
      `Orvos: ${doc.doctorName ?? ''} (${doc.doctorStampNumber ?? ''})`,
      `Ellátás: ${doc.treatmentStart} - ${doc.treatmentEnd ?? ''}`,
      `Diagnózis: ${doc.diagnose ?? ''}`,
      `Dokumentum: ${doc.id.id}, ${doc.id.version}. verzió`,
    ];
    return reply.type('application/pdf').send(simplePdf(doc.documentTypeName, lines));
  });

  app.post(`${EHR}/check-new-versions`, async (request) => {
    const refs = bodyRecord(request.body, 'checkNewVersionRequestDTO').documentIds;
    // 32 references pass and 33 are refused; an empty array is valid and gives an empty answer.
    if (!Array.isArray(refs) || refs.length > ID_LIMIT) throw invalidRequest('documentIds');
    const documents = recordsOf(request).documents.map(metadata);
    const newer = refs.flatMap((ref: { _id?: unknown; version?: unknown }) => {
      const current = documents.find((d) => d.id.id === ref?._id);
      // Versions are compared as text for any difference, so a held 1 and '1' both match a current
      // '1'. A null entry finds no document and drops out before its version is read.
      return current && current.id.version !== String(ref.version) ? [{ ...current.id }] : [];
    });
    return ok(newer);
  });

  app.get<{ Querystring: Query }>(`${EHR}/get-observation-history`, async (request) => {
    const codes = list(request.query, 'loincCodes', true) ?? [];
    // Here `dateTimeFrom` is the earlier bound, the reverse of its role in the document lists.
    const from = day(request.query, 'dateTimeFrom');
    const to = day(request.query, 'dateTimeTo');
    const inPeriod = (dt: string) => {
      // The reading is reduced to its wall-clock day first, so both bounds include their whole
      // day.
      const taken = wallClock(new Date(dt)).day;
      return (from === undefined || taken >= from) && (to === undefined || taken <= to);
    };
    // A code that is unknown, or has no reading in the period, gets no key at all. Each series is
    // copied with its trimmed `result`, leaving the cached one complete for later requests.
    const series = Object.fromEntries(
      recordsOf(request)
        .observations.filter((s) => codes.includes(s.loinc))
        .map((s) => ({ ...s, result: s.result.filter((p) => inPeriod(p.dt)) }))
        .filter((s) => s.result.length > 0)
        .map((s) => [s.loinc, s]),
    );
    return ok({ data: series });
  });
}
