/** One file of the web export as Metro's serializer gives it. */
export interface SerialArtifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: object };
  source: string;
}

export function deferCommonChunk<T extends SerialArtifact>(artifacts: T[]): T[];
