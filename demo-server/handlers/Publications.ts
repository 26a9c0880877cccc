/*
 * Serves the publication list and the cover pictures. The list comes from the fixture of the
 * request's locale, is narrowed by classification and then by search word, and leaves with the
 * `{origin}` mark in its cover addresses filled in. Covers are read from a folder of their own
 * through `sendPicture`.
 */
import { join } from 'node:path';
import type { HandlerContext } from '../handler-context';
import { fixtureList } from './support/fixtures';
import { sendPicture } from './support/pictures';

interface StoredPublication {
  Classification: string;
  ImageUrl: string;
  Name: string;
  Authors?: string[];
  Translations?: string[];
  Topic: string;
  [field: string]: unknown;
}

const COVERS = join(__dirname, '..', 'media', 'covers');

function matches(publication: StoredPublication, word: string): boolean {
  if (word === '') {
    return true;
  }
  // Authors and translators may be absent from an entry, so both fall back to empty lists. One
  // matching text is enough: lower-cased, `HIST` finds a topic named `Art History`.
  const texts = [
    publication.Name,
    publication.Topic,
    ...(publication.Authors ?? []),
    ...(publication.Translations ?? []),
  ];
  const needle = word.toLocaleLowerCase();
  return texts.some((text) => text.toLocaleLowerCase().includes(needle));
}

/**
 * The publications of one classification whose title, description, authors or translators
 * hold the search word; covers are addressed on this server.
 */
export function getPublications({ request, params, origin }: HandlerContext): unknown {
  const query = request.body as { Classification: string; SearchWord: string };
  const all = fixtureList<StoredPublication>(`Publications/GetPublications.${params['lcid']}`);
  return all
    .filter((publication) => publication.Classification === query.Classification)
    .filter((publication) => matches(publication, query.SearchWord.trim()))
    .map((publication) => ({
      ...publication,
      ImageUrl: publication.ImageUrl.replace('{origin}', origin),
    }));
}

/** A publication's cover picture. */
export function getCover({ reply, params }: HandlerContext): Promise<unknown> {
  return sendPicture(reply, COVERS, params['name'], 'cover');
}
