import type { PageLoader } from './nav/nav_host';
import type { PageKey } from './nav/page_args';

// Shared pages (viewer, result, print, theme), loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {};
