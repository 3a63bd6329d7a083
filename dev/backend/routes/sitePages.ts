import type { RouteFile } from '../types';

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>The local stand-in of this page of the maker's site.</p></body></html>`;

const htmlReply = (title: string) => ({
  status: 200,
  raw: page(title),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** Every site page the app opens (sign-in and settings), so the links of a local run open a page. */
const SITE_PAGES = {
  '/privacy.html': 'Privacy Policy',
  '/terms-and-conditions.html': 'Terms of Service',
  '/how-search-works': 'Understanding Your Search',
  '/faq': 'Frequently Asked Questions',
  '/contact': 'Contact Us',
  '/blog': 'Blog posts',
} as const;

export const sitePageRoutes: RouteFile = (router) => {
  Object.entries(SITE_PAGES).forEach(([path, title]) => router.get(path, () => htmlReply(title)));
};
