import type { RouteFile } from '../types';

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>The local stand-in of this page of the maker's site.</p></body></html>`;

const htmlReply = (title: string) => ({
  status: 200,
  raw: page(title),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** The site pages the app links to, so the links of a local run open a page. */
export const sitePageRoutes: RouteFile = (router) => {
  router.get('/privacy.html', () => htmlReply('Privacy Policy'));
  router.get('/terms-and-conditions.html', () => htmlReply('Terms of Service'));
};
