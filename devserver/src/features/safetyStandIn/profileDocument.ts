/*
 * Shapes a stored safety profile into the reply document: editable and read-only entries are kept
 * apart, the whole catalogue is attached, and version 4 becomes "sv-4".
 */
import { safetyCatalog } from './catalog';
import type { SafetyProfileRecord } from './safetySeed';

/** The profile document as the sport API answers it. */
export function profileDocument(record: SafetyProfileRecord) {
  return {
    state_version: `sv-${record.version}`,
    safety_facts: record.facts,
    movement_constraints: record.constraints,
    read_only_state: {
      safety_facts: record.readOnlyFacts,
      movement_constraints: record.readOnlyConstraints,
    },
    capabilities: record.capabilities,
    catalog: safetyCatalog,
  };
}
