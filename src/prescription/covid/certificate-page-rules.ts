import { ApiError } from '../../api/api-error';
import type { CertificateMetadataEntry } from '../eu-certificate-rows';

const NAME_MARKS = ['Páciens neve', 'general.covidCertificate.name', 'appointment.name'];

const isNameRow = ({ name }: CertificateMetadataEntry) => NAME_MARKS.some((mark) => name.includes(mark));

/** The card's title is the first name row's value; no name row is among the card's rows. */
export function splitCardTitle(metadata: CertificateMetadataEntry[]): {
  title?: string;
  rows: CertificateMetadataEntry[];
} {
  return { title: metadata.find(isNameRow)?.value, rows: metadata.filter((row) => !isNameRow(row)) };
}

const OWN_TEXT_CODES = ['DGC-009'];

/** The error card's text for a failure the back end explains with a code of its own; else none. */
export function certificateErrorMessage(error: unknown): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const code = error.messages.find((message) => OWN_TEXT_CODES.includes(message.code ?? ''))?.code;
  return code ? `screen.euCertificate.errors.${code}` : undefined;
}

const QR_MARGIN = 64;
const QR_MAX = 280;
const QR_BOX_PADDING = 32;

/** The QR code's side for a window width, and the width of the box around it. */
export function qrSizes(windowWidth: number): { qr: number; box: number } {
  const qr = Math.min(windowWidth - QR_MARGIN, QR_MAX);
  return { qr, box: qr + QR_BOX_PADDING };
}
