/** The parts of Metro's graph the override reads. */
export interface SideEffectModule {
  path: string;
  dependencies: Map<string, { absolutePath?: string; data: unknown }>;
  output: { type: string; data?: unknown }[];
  sideEffects?: boolean | null;
}
export interface SideEffectGraph {
  dependencies: Map<string, SideEffectModule>;
  transformOptions?: { customTransformOptions?: Record<string, unknown> };
}
type HasSideEffect = (
  options: object,
  graph: SideEffectGraph,
  value: SideEffectModule,
) => [boolean | null, string[]];

/**
 * Replaces hasSideEffectWithDebugTrace on the object passed in, or on Expo's own module by
 * default; a second call on the same object changes nothing.
 */
export function withStartUpOnlySideEffects(
  sideEffects?: { hasSideEffectWithDebugTrace: HasSideEffect; _createSideEffectMatcher: unknown },
  findUp?: { findUpPackageJsonPath: unknown },
): void;
/**
 * Call it after serialising: it passes quietly for an undefined graph or one whose optimize option
 * is not true.
 */
export function assertStartUpSideEffectsApplied(graph: SideEffectGraph | undefined): void;
export function hasRunBeforeTheApp(file: string): boolean;
/**
 * Gives false for anything but a string.
 */
export function isAppModule(file: unknown): boolean;
