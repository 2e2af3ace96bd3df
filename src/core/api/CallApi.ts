import type { HttpResponse } from '../HttpClient';
import type { RequestAction } from './RequestAction';

export type { ApiType, CatalogueType } from './endpointCatalogue';

type Catalogue = typeof import('./endpointCatalogue');
let catalogue: Promise<Catalogue> | undefined;

/**
 * The endpoint of every request type, a chunk of its own: the sign-in screens need none of it to
 * draw. The store fetches it ahead of the first request (`loadCatalogue`) or with it.
 */
export const loadCatalogue = (): Promise<Catalogue> => (catalogue ??= import('./endpointCatalogue'));

/**
 * Sends the request of a store action through its endpoint. A type without an endpoint sends
 * nothing and gives no result.
 */
export async function CallApi(action: RequestAction): Promise<HttpResponse | undefined> {
  return (await loadCatalogue()).sendThroughEndpoint(action);
}
