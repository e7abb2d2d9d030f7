import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { qk } from '../../api/query-keys';
import { retriedRead } from '../../api/retried-read';
import { dynatrace } from '../../app/analytics';
import { type Userinfo, userinfoToStrOrUndefined } from '../../app/store';
import type { LoadedDocument } from './document-store';
import { EHR_KEYS } from './ehr-keys';
import { useDocumentDownloader } from './use-document-downloader';

type DocumentPdfState = { status: 'loading' } | { status: 'shown'; document: LoadedDocument } | { status: 'failed' };

type DocumentPdfEvent = { type: 'start' } | { type: 'loaded'; document: LoadedDocument } | { type: 'failed' };

const LOADING: DocumentPdfState = { status: 'loading' };

// Every new start forgets the document shown before, so a failure never leaves another document on screen.
function documentPdfReducer(_state: DocumentPdfState, event: DocumentPdfEvent): DocumentPdfState {
  switch (event.type) {
    case 'start':
      return LOADING;
    case 'loaded':
      return { status: 'shown', document: event.document };
    case 'failed':
      return { status: 'failed' };
  }
}

function reportFailure(error: unknown) {
  dynatrace.reportError((error as Error)?.message ?? String(error), 0);
  console.error('Document could not be opened', error);
}

/**
 * A document's PDF for the PDF view, opened through the offline store (from its stored files or
 * downloaded first), anew for each id, version and citizen. `fail` is for a PDF that does not read;
 * `downloadAgain` replaces the stored copy, which may be the one that does not read.
 */
export function useDocumentPdf(id: string, version: string | number | undefined, representedCitizen?: Userinfo) {
  const { download, loadDocument } = useDocumentDownloader();
  const queryClient = useQueryClient();
  const [state, dispatch] = useReducer(documentPdfReducer, LOADING);
  // Compared by value: the citizen comes from route parameters, a new record on every render.
  const owner = userinfoToStrOrUndefined(representedCitizen);
  const shownVersion = version === undefined ? undefined : String(version);
  const [attempt, setAttempt] = useState(0);
  // Taken by the one opening it asks for: the version the download then names opens from its files.
  const downloadNext = useRef(false);

  useEffect(() => {
    let live = true;
    dispatch({ type: 'start' });
    const fresh = downloadNext.current;
    downloadNext.current = false;
    // Retried as every read is: one lost answer must not show the error card.
    const opened = retriedRead(
      () =>
        fresh
          ? download(id, representedCitizen).then(() => loadDocument(id, undefined, representedCitizen))
          : loadDocument(id, shownVersion, representedCitizen),
      () => live,
    );
    opened.then(
      (document) => {
        // Stored in any case, so the downloaded list learns of it even when the view has gone.
        void queryClient.invalidateQueries({ queryKey: qk([EHR_KEYS.downloaded], representedCitizen) });
        if (live) dispatch({ type: 'loaded', document });
      },
      (error: unknown) => {
        if (!live) return;
        reportFailure(error);
        dispatch({ type: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [download, loadDocument, queryClient, id, shownVersion, owner, attempt]);

  const fail = useCallback((error: unknown) => {
    reportFailure(error);
    dispatch({ type: 'failed' });
  }, []);

  const downloadAgain = useCallback(() => {
    downloadNext.current = true;
    setAttempt((count) => count + 1);
  }, []);

  return { state, fail, downloadAgain };
}
