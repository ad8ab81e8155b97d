import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  ComplaintFormNew: () => import('./screens/complaint_form_new'),
  UploadDocumentWidget: () => import('./screens/upload_document_widget'),
};
