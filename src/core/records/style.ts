/** Curated style collections. */
import { numberOr, textOr } from '@/core/validators/fields';
import { isRecord, type ReadRecord } from '@/core/validators/shape';

import { pageReader } from './list';

/** A typed copy of a style; null without a whole-number id. Missing texts read as empty. */
function readStyleRecord(value: unknown) {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  if (id === null || !Number.isInteger(id)) return null;
  return {
    ...value,
    id,
    title: textOr(value.title, ''),
    description: textOr(value.description, ''),
    image: textOr(value.image, ''),
    contentImage: textOr(value.contentImage, ''),
    /** Its start date. */
    start: textOr(value.start, ''),
    navigate: textOr(value.navigate, ''),
  };
}
/** A curated style. */
export type StyleRecord = ReadRecord<typeof readStyleRecord>;

/** A page of styles. */
export const readStylePage = pageReader('styles', readStyleRecord);

/** One style in a {resource} body; null without a readable style. */
export function readStyleBody(body: unknown) {
  const resource = isRecord(body) ? readStyleRecord(body.resource) : null;
  return resource ? { resource } : null;
}
