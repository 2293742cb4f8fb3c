/*
 * Types the start-up hint pass; T keeps callers' own artifact type.
 */
import { type SerialArtifact } from './deferCommonChunk';

export const HINT: string;

export function withStartUpScripts<T extends SerialArtifact>(
  artifacts: T[],
  startUpChunks?: string[],
): T[];
