// Request addresses carry search transcripts and the speech token in their queries; crash reports
// keep only the path.
const QUERY = /\?[^\s#"']*/g;

export const stripQueries = (text: string): string => text.replace(QUERY, '');

type Record_ = Record<string, unknown>;

const scrubData = (data: unknown): unknown => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return data;
  return Object.fromEntries(
    Object.entries(data as Record_)
      .filter(([key]) => key !== 'http.query' && key !== 'query')
      .map(([key, value]) => [key, typeof value === 'string' ? stripQueries(value) : value]),
  );
};

/** Breadcrumbs of requests and navigation, without query strings. */
export const scrubBreadcrumb = <B extends { message?: string; data?: Record_ }>(crumb: B): B => ({
  ...crumb,
  ...(crumb.message ? { message: stripQueries(crumb.message) } : {}),
  ...(crumb.data ? { data: scrubData(crumb.data) as Record_ } : {}),
});

type Span = { description?: string; data?: Record_ };

/** Events and transactions whose messages, request spans and addresses keep their paths only. */
export const scrubEvent = <
  T extends { message?: unknown; spans?: Span[]; request?: { url?: string } },
>(
  event: T,
): T => ({
  ...event,
  ...(typeof event.message === 'string' ? { message: stripQueries(event.message) } : {}),
  ...(event.spans
    ? {
        spans: event.spans.map((span) => ({
          ...span,
          ...(span.description ? { description: stripQueries(span.description) } : {}),
          ...(span.data ? { data: scrubData(span.data) as Record_ } : {}),
        })),
      }
    : {}),
  ...(event.request?.url
    ? { request: { ...event.request, url: stripQueries(event.request.url) } }
    : {}),
});
