import { SITE_PAGES_URL } from '@/config/constants';

/** Paths of the maker's site pages, each below the site's address. */
export const Links = {
  PrivacyPolicy: 'privacy.html',
  UnderstandYourSearch: 'how-search-works',
  TermsOfUse: 'terms-and-conditions.html',
  AboutUs: 'about',
  ContactUs: 'contact',
  FAQ: 'faq',
  Blog: 'blog',
  Instagram: 'instagram',
  Facebook: 'facebook',
  Twitter: 'twitter',
  Youtube: 'youtube',
  LinkedIn: 'linkedin',
} as const;

export type LinkKey = keyof typeof Links;

/** A page of the site, where the build serves its pages (the site itself unless set apart). */
export const siteLink = (key: LinkKey): string => `${SITE_PAGES_URL}/${Links[key]}`;
