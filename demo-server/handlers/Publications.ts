import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { HandlerContext } from '../route-table';
import { readFixture } from './fixture-file';

interface StoredPublication {
  Classification: string;
  ImageUrl: string;
  Name: string;
  Authors?: string[];
  Translations?: string[];
  Topic: string;
  [field: string]: unknown;
}

const coversDir = join(__dirname, '..', 'media', 'covers');

function matches(publication: StoredPublication, word: string): boolean {
  if (word === '') {
    return true;
  }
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
  const all = readFixture<StoredPublication[]>(`Publications/GetPublications.${params['lcid']}`);
  return all
    .filter((publication) => publication.Classification === query.Classification)
    .filter((publication) => matches(publication, query.SearchWord.trim()))
    .map((publication) => ({
      ...publication,
      ImageUrl: publication.ImageUrl.replace('{origin}', origin),
    }));
}

/** A publication's cover picture. */
export async function getCover({ reply, params }: HandlerContext): Promise<unknown> {
  try {
    const picture = await readFile(join(coversDir, `${params['name']}.svg`), 'utf8');
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture);
  } catch {
    return reply.code(404).send({ Message: 'No such cover.' });
  }
}
