/** What the terms viewer shows: a legal document, else the supplier's key-terms documents. */
import type { LegalDocument, SupplierDocs } from '../../../store/slices/content/contentTypes';

export type TermsContent = { url?: string; text?: string };

/** The legal document's address and text; the supplier's only when there is no legal document. */
export function termsContent(
  legal: LegalDocument | undefined,
  supplierDocs: SupplierDocs | undefined,
): TermsContent {
  const source = legal ?? supplierDocs?.content;
  return { url: source?.url || undefined, text: source?.text || undefined };
}

const OFFICE_DOCUMENT = /\.(?:pdf|docx?)$/i;

/**
 * The address the web view opens: a pdf, doc or docx document goes through the online document
 * viewer, given the document's address encoded; any other page opens as it is.
 */
export function viewerAddress(url: string, documentViewerUrl: string): string {
  const path = url.split(/[?#]/)[0];
  if (!OFFICE_DOCUMENT.test(path)) return url;
  return `${documentViewerUrl}?embedded=true&url=${encodeURIComponent(url)}`;
}

/** A web view's failure as reported: no query nor fragment of the page's address goes with it. */
export function reportedWebError(event: {
  kind: string;
  url?: string;
  statusCode?: number;
  description?: string;
}): string {
  return JSON.stringify({ ...event, url: event.url?.split(/[?#]/)[0] });
}
