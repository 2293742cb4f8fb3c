/** Image addresses as the image view needs them. */
import { config } from '@/config';

// An absolute address, as the server's own check has it: lower-case host, each "." any character.
const ABSOLUTE_ADDRESS =
  /^(http:\/\/www.|https:\/\/www.|http:\/\/|https:\/\/)[a-z0-9]+([-.]{1}[a-z0-9]+)*.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/;

/** Completes a server image path (shop photos) with the image store's address; nothing when empty. */
export function fullUrlImage(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (path.includes(config.IMAGE_BASE_URL) || ABSOLUTE_ADDRESS.test(path)) return path;
  return `${config.IMAGE_BASE_URL}/${path}`;
}

/** Prepares any image address: "//host/x" gets "http:", an "http" text that is no address gives "". */
export function getUriImage<T extends string | null | undefined>(address: T): T | string {
  if (!address) return address;
  if (!address.includes('http')) return `http:${address}`;
  return address.includes('/') && address.includes('.') ? address : '';
}
