/**
 * The check kit for outside data: small checks and field readers that the record modules
 * (`src/core/records/`) build each resource's check from, and that storage accessors and link
 * readers use for their own values. Past the edge where data enters, the code trusts its types.
 */
export * from './fields';
export * from './shape';
