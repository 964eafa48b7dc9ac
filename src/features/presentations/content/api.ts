import type { JsonMap } from '@/core/api/json';
import { isJsonMap } from '@/core/api/json';

import {
  contentToJson,
  readContentSlides,
  readPresentationContent,
  type ContentSlide,
  type PresentationContent,
} from './model';

/** The part of `ApiClient` the content endpoints use (a fake in tests). */
export type ContentApiClient = {
  getJson(path: string): Promise<JsonMap>;
  /** Sent with the client's long PUT time-out (120 s): the server renders the slides again before it answers. */
  putJson(path: string, body: JsonMap): Promise<JsonMap>;
};

function workPath(serverId: string): string {
  return `/presentations/${encodeURIComponent(serverId)}`;
}

/** The work's texts, or null when the answer carries no "content" object. */
export async function fetchContent(
  client: ContentApiClient,
  serverId: string,
): Promise<PresentationContent | null> {
  const answer = await client.getJson(workPath(serverId));
  return isJsonMap(answer.content) ? readPresentationContent(answer.content) : null;
}

export async function fetchContentSlides(
  client: ContentApiClient,
  serverId: string,
): Promise<ContentSlide[]> {
  const answer = await client.getJson(workPath(serverId));
  return isJsonMap(answer.content) ? readContentSlides(answer.content.slides) : [];
}

export async function saveContent(
  client: ContentApiClient,
  serverId: string,
  content: PresentationContent,
): Promise<void> {
  await client.putJson(`${workPath(serverId)}/content`, contentToJson(content));
}
